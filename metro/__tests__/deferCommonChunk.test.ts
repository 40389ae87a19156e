import { deferCommonChunk, parseModules } from '../deferCommonChunk.cjs';

const DIR = '_expo/static/js/web';
const hash = (c: string) => c.repeat(32);
const COMMON = `${DIR}/__common-${hash('c')}.js`;
const RUNTIME = `${DIR}/__expo-metro-runtime-${hash('r')}.js`;
const ENTRY = `${DIR}/index-${hash('e')}.js`;

/** One module definition as the bundler writes it, padded to `size` characters. */
const define = (id: number, deps: number[], size = 40) => {
  const head = `__d(function(g,r,i,a,m,e,d){`;
  const tail = `},${id},[${deps.join(',')}]);`;
  return `${head}${'x'.repeat(Math.max(0, size - head.length - tail.length))}${tail}`;
};
const BIG = 20 * 1024;

interface Artifact {
  type: string;
  filename: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
}

// Shared: 1 and 2 (a library that screens A and B use), 3 and 4 (one that B and C use; C also
// imports 3 on its own). 2's body spans two lines.
function artifacts(): Artifact[] {
  const common = [
    define(1, [2], BIG),
    `${define(2, [], 60).replace('xxxx', 'x`\nx')}`,
    define(3, [], 100),
    define(4, [3], BIG),
    `//# sourceMappingURL=/${COMMON}.map`,
  ].join('\n');
  const lazy = (name: string, id: number, deps: number[]): Artifact => ({
    type: 'js',
    filename: `${DIR}/${name}-${hash(name.toLowerCase())}.js`,
    metadata: { isAsync: true, requires: [RUNTIME] },
    source: `${define(id, deps)}\n//# sourceMappingURL=/${DIR}/${name}.js.map`,
  });
  return [
    { type: 'js', filename: RUNTIME, metadata: { isAsync: false, requires: [] }, source: 'rt' },
    { type: 'js', filename: COMMON, metadata: { isAsync: false, requires: [] }, source: common },
    { type: 'map', filename: `${COMMON}.map`, metadata: {}, source: '{}' },
    {
      type: 'js',
      filename: ENTRY,
      metadata: { isAsync: false, requires: [COMMON, RUNTIME] },
      source: `__d(main);\n//# sourceMappingURL=/${ENTRY}.map`,
    },
    {
      type: 'map',
      filename: `${ENTRY}.map`,
      metadata: {},
      source: JSON.stringify({ version: 3, file: `index-${hash('e')}.js`, mappings: 'AAAA;AACA' }),
    },
    lazy('A', 20, [1]),
    lazy('B', 21, [1, 4]),
    lazy('C', 22, [4]),
  ];
}

const graph = () =>
  new Map([
    [1, { path: '/p/node_modules/lib-one/index.js', sync: [2], async: [] }],
    [2, { path: '/p/node_modules/lib-one/util.js', sync: [], async: [] }],
    [3, { path: '/p/src/kit/a.ts', sync: [], async: [] }],
    [4, { path: '/p/src/kit/b.ts', sync: [3], async: [] }],
    [22, { path: '/p/src/c/C.tsx', sync: [4], async: [3] }],
  ]);

interface Table {
  dir: string;
  files: string[];
  needs: Record<string, number[]>;
  modules: Record<string, number>;
}

function run(baseUrl = '', listed = ['A', 'B', 'C']) {
  const out = deferCommonChunk(artifacts(), baseUrl, graph, listed) as Artifact[];
  const entry = out.find((a) => a.filename.includes('/index-'))!;
  const line = entry.source.split('\n')[0]!;
  const table = JSON.parse(
    line.replace(/^globalThis\.__APP_COMMON_CHUNK__=/, '').replace(/;$/, ''),
  ) as Table;
  const files = out.filter((a) => a.filename.includes('/__shared-'));
  const fileOf = (id: number) =>
    files.find((f) => parseModules(f.source).some((m: { id: number }) => m.id === id))!;
  const needed = (chunk: string) =>
    (table.needs[`${chunk}-${hash(chunk.toLowerCase())}.js`] ?? []).map((i) => table.files[i]);
  return { out, entry, table, files, fileOf, needed };
}

describe('deferCommonChunk', () => {
  it('cuts the shared chunk into files by the screens that run them', () => {
    const { out, table, files, fileOf, needed } = run();
    expect(out.some((a) => a.filename.startsWith(COMMON))).toBe(false);
    // Every shared module lies in exactly one file, its text unchanged.
    const ids = files.flatMap((f) => parseModules(f.source).map((m: { id: number }) => m.id));
    expect(ids.sort()).toEqual([1, 2, 3, 4]);
    expect(fileOf(2).source).toContain('x`\nx');
    expect(fileOf(1)).toBe(fileOf(2));
    // The small module 3 shares the file of the module that uses it.
    expect(fileOf(3)).toBe(fileOf(4));
    expect(fileOf(1)).not.toBe(fileOf(3));
    for (const file of files) {
      expect(file.metadata.isAsync).toBe(true);
      expect(file.filename).toMatch(/\/__shared-[\w-]+-[0-9a-f]{16}\.js$/);
    }
    expect(fileOf(1).filename).toContain('__shared-lib-one-');
    const name = (id: number) => fileOf(id).filename.split('/').pop();
    expect(needed('A')).toEqual([name(1)]);
    expect(needed('B').sort()).toEqual([name(1), name(4)].sort());
    expect(needed('C')).toEqual([name(4)]);
    // C's own import() of 3 finds 3's file.
    expect(table.files[table.modules['3']!]).toBe(name(3));
    expect(table.dir).toBe(`/${DIR}/`);
  });

  it('fetches with an import() of a shared module what that module runs, not its file mates', () => {
    // 5 is a large library that 4 runs and D imports at once: it gets a file of its own, while
    // 3 (imported by C) shares the file of 4.
    const input = artifacts();
    const common = input[1]!;
    common.source = common.source.replace('\n//#', `\n${define(5, [], BIG)}\n//#`);
    common.source = common.source.replace(define(4, [3], BIG), define(4, [3, 5], BIG));
    input.push({
      type: 'js',
      filename: `${DIR}/D-${hash('d')}.js`,
      metadata: { isAsync: true, requires: [RUNTIME] },
      source: define(23, [5]),
    });
    const withLib = () => {
      const g = graph();
      g.set(4, { path: '/p/src/kit/b.ts', sync: [3, 5], async: [] });
      g.set(5, { path: '/p/node_modules/lib-two/index.js', sync: [], async: [] });
      return g;
    };
    const out = deferCommonChunk(input, '', withLib) as Artifact[];
    const entry = out.find((a) => a.filename.includes('/index-'))!;
    const line = entry.source.split('\n')[0]!;
    const table = JSON.parse(line.slice(line.indexOf('=') + 1, -1)) as Table;
    const files = out.filter((a) => a.filename.includes('/__shared-'));
    const nameOf = (id: number) =>
      files
        .find((f) => parseModules(f.source).some((m: { id: number }) => m.id === id))!
        .filename.split('/')
        .pop()!;
    expect(nameOf(3)).toBe(nameOf(4));
    expect(nameOf(5)).not.toBe(nameOf(4));
    // C runs 4 and so 5; its import() of 3 fetches 3's file alone.
    expect(table.needs[`C-${hash('c')}.js`]!.map((i) => table.files[i]).sort()).toEqual(
      [nameOf(4), nameOf(5)].sort(),
    );
    expect(table.files[table.modules['3']!]).toBe(nameOf(3));
    expect(table.needs[nameOf(3)]).toBeUndefined();
  });

  it('keeps what other screens run out of the files a chunk run at every start needs', () => {
    // B also runs the small module 6, which alone would be cheapest in the file of 1 (one more
    // screen, A, fetching it) rather than of 4 (C and D). With A run at every start, 6 goes with
    // 4 instead, and A fetches nothing it does not run.
    const input = artifacts();
    const common = input[1]!;
    common.source = common.source.replace('\n//#', `\n${define(6, [], 8000)}\n//#`);
    const b = input.find((a) => a.filename.includes('/B-'))!;
    b.source = b.source.replace(define(21, [1, 4]), define(21, [1, 4, 6]));
    input.push({
      type: 'js',
      filename: `${DIR}/D-${hash('d')}.js`,
      metadata: { isAsync: true, requires: [RUNTIME] },
      source: define(23, [4]),
    });
    const split = (listed: string[]) => {
      const out = deferCommonChunk(structuredClone(input), '', graph, listed) as Artifact[];
      const files = out.filter((a) => a.filename.includes('/__shared-'));
      return (id: number) =>
        files.find((f) => parseModules(f.source).some((m: { id: number }) => m.id === id))!;
    };
    const later = split([]);
    expect(later(6)).toBe(later(1));
    const atStart = split(['A']);
    expect(atStart(6)).toBe(atStart(4));
    expect(parseModules(atStart(1).source).map((m: { id: number }) => m.id)).toEqual([1, 2]);
    // A chunk fetched at every start without being run ahead weighs the same, and lists nothing.
    const out = deferCommonChunk(structuredClone(input), '', graph, [], ['A']) as Artifact[];
    const files = out.filter((a) => a.filename.includes('/__shared-'));
    const fileOf = (id: number) =>
      files.find((f) => parseModules(f.source).some((m: { id: number }) => m.id === id))!;
    expect(fileOf(6)).toBe(fileOf(4));
    expect(out.find((a) => a.filename.includes('/A-'))!.source).not.toContain(
      '__APP_CHUNK_MODULES__',
    );
  });

  it('leaves a small group of a chunk fetched at every start alone rather than add to its files', () => {
    // D, fetched at every start, alone runs the small module 7: any file it joined would bring D
    // bytes that only other screens run.
    const input = artifacts();
    const common = input[1]!;
    common.source = common.source.replace('\n//#', `\n${define(7, [], 300)}\n//#`);
    input.push({
      type: 'js',
      filename: `${DIR}/D-${hash('d')}.js`,
      metadata: { isAsync: true, requires: [RUNTIME] },
      source: define(23, [7]),
    });
    const idsOfFileWith = (fetched: string[], id: number) => {
      const out = deferCommonChunk(structuredClone(input), '', graph, [], fetched) as Artifact[];
      const file = out
        .filter((a) => a.filename.includes('/__shared-'))
        .find((f) => parseModules(f.source).some((m: { id: number }) => m.id === id))!;
      return parseModules(file.source).map((m: { id: number }) => m.id);
    };
    expect(idsOfFileWith([], 7).length).toBeGreaterThan(1);
    expect(idsOfFileWith(['D'], 7)).toEqual([7]);
  });

  it('puts what the entry imports at once in one file of its own, listed to fetch with the page', () => {
    // The entry's module 30 imports A: A's shared modules (1, 2 and 3, which 1 runs here) are
    // fetched at every start, in one file that takes in nothing A does not run.
    const input = artifacts();
    const common = input[1]!;
    common.source = common.source.replace(define(1, [2], BIG), define(1, [2, 3], BIG));
    const withEntry = () => {
      const g = graph();
      g.set(1, { path: '/p/node_modules/lib-one/index.js', sync: [2, 3], async: [] });
      g.set(30, { path: '/p/src/shell/Root.tsx', sync: [], async: [20] });
      return g;
    };
    const out = deferCommonChunk(input, '', withEntry) as Artifact[];
    const entry = out.find((a) => a.filename.includes('/index-'))!;
    const line = entry.source.split('\n')[0]!;
    const table = JSON.parse(line.slice(line.indexOf('=') + 1, -1)) as Table & { start: string[] };
    const files = out.filter((a) => a.filename.includes('/__shared-'));
    const fileOf = (id: number) =>
      files.find((f) => parseModules(f.source).some((m: { id: number }) => m.id === id))!;
    const start = fileOf(1);
    expect(start.filename).toMatch(/\/__shared-app-start-[0-9a-f]{16}\.js$/);
    expect(parseModules(start.source).map((m: { id: number }) => m.id)).toEqual([1, 2, 3]);
    expect(fileOf(4)).not.toBe(start);
    const name = (file: Artifact) => file.filename.split('/').pop()!;
    expect(table.start.sort()).toEqual([`A-${hash('a')}.js`, name(start)].sort());
    // B runs 1 and 4: it fetches the start file (already on the page) and 4's own.
    expect(table.needs[`B-${hash('b')}.js`]!.map((i) => table.files[i]).sort()).toEqual(
      [name(start), name(fileOf(4))].sort(),
    );
  });

  it('lists nothing to fetch with the page when the entry imports nothing', () => {
    const { table } = run();
    expect((table as Table & { start: string[] }).start).toEqual([]);
  });

  it('renames the entry for its new first line and moves its source map down by one', () => {
    const { out, entry } = run();
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.filename).toMatch(/index-[0-9a-f]{32}\.js$/);
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    const map = out.find((a) => a.type === 'map' && a.filename.includes('/index-'))!;
    expect(map.filename).toBe(`${entry.filename}.map`);
    const parsed = JSON.parse(map.source) as { mappings: string; file: string };
    expect(parsed.mappings).toBe(';AAAA;AACA');
    expect(`${DIR}/${parsed.file}`).toBe(entry.filename);
    expect(out.some((a) => a.filename === `${COMMON}.map`)).toBe(false);
  });

  it('has every lazy chunk list, above its map line, the modules it runs and no file mates', () => {
    const { out, files } = run();
    const scope = { __APP_CHUNK_MODULES__: {} as Record<string, number[]> };
    for (const chunk of out.filter((a) => /\/[ABC]-/.test(a.filename))) {
      const lines = chunk.source.split('\n');
      const at = lines.findIndex((text) => text.includes('__APP_CHUNK_MODULES__'));
      // Just before the source map comment, so no mapped line moves.
      expect(lines[at + 1]).toMatch(/^\/\/# sourceMappingURL=/);
      new Function('globalThis', lines[at]!)(scope);
    }
    // Runs of consecutive ids, first and count: A runs 20 and the library 1 and 2; C runs 22, 4
    // and 3, not 1 or 2 though one of them may share a file with 3.
    expect(scope.__APP_CHUNK_MODULES__).toEqual({
      [`A-${hash('a')}.js`]: [1, 2, 20, 1],
      [`B-${hash('b')}.js`]: [1, 4, 21, 1],
      [`C-${hash('c')}.js`]: [3, 2, 22, 1],
    });
    for (const file of files) expect(file.source).not.toContain('__APP_CHUNK_MODULES__');
    // Only the chunks asked for list theirs.
    const some = run('', ['B']).out.filter((a) => a.source.includes('__APP_CHUNK_MODULES__'));
    expect(some.map((a) => a.filename)).toEqual([`${DIR}/B-${hash('b')}.js`]);
  });

  it('puts the base address in front of the shared files', () => {
    expect(run('/app/').table.dir).toBe(`/app/${DIR}/`);
  });

  it('counts listed dependencies as synchronous without the module graph', () => {
    const out = deferCommonChunk(artifacts(), '') as Artifact[];
    expect(out.filter((a) => a.filename.includes('/__shared-')).length).toBe(2);
  });

  it('leaves a build without a shared chunk as it is', () => {
    const input = artifacts().filter((a) => !a.filename.includes('__common'));
    const before = JSON.stringify(input);
    expect(JSON.stringify(deferCommonChunk(input, ''))).toBe(before);
  });

  it('refuses a shared chunk it cannot read rather than cut a module in two', () => {
    const input = artifacts();
    input[1]!.source = '__d(function(){},7);';
    expect(() => deferCommonChunk(input, '')).toThrow('unrecognised module definition');
  });
});
