import { deferCommonChunk } from '../deferCommonChunk.cjs';

const DIR = '_expo/static/js/web';
const hash = (c: string) => c.repeat(32);

function artifacts() {
  const common = `${DIR}/__common-${hash('c')}.js`;
  const runtime = `${DIR}/__expo-metro-runtime-${hash('r')}.js`;
  const entry = `${DIR}/index-${hash('e')}.js`;
  return [
    { type: 'js', filename: runtime, metadata: { isAsync: false, requires: [] }, source: 'rt' },
    { type: 'js', filename: common, metadata: { isAsync: false, requires: [] }, source: 'shared' },
    {
      type: 'js',
      filename: entry,
      metadata: { isAsync: false, requires: [common, runtime] },
      source: `__d(main);\n//# sourceMappingURL=/${entry}.map`,
    },
    {
      type: 'map',
      filename: `${entry}.map`,
      source: JSON.stringify({ version: 3, file: `index-${hash('e')}.js`, mappings: 'AAAA;AACA' }),
    },
    {
      type: 'js',
      filename: `${DIR}/Chats-${hash('a')}.js`,
      metadata: { isAsync: true },
      source: 'x',
    },
  ];
}

describe('deferCommonChunk', () => {
  it('takes the shared chunk off the page and hands its address to the entry', () => {
    const out = deferCommonChunk(artifacts(), '');
    const common = out[1]!;
    const entry = out[2]!;
    const map = out[3]!;
    expect(common.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([`${DIR}/__expo-metro-runtime-${hash('r')}.js`]);
    expect(entry.source.split('\n')[0]).toBe(
      `globalThis.__APP_COMMON_CHUNK__="/${DIR}/__common-${hash('c')}.js";`,
    );
    // New content, new name: a cached copy of the old entry is never reused.
    expect(entry.filename).not.toBe(`${DIR}/index-${hash('e')}.js`);
    expect(entry.filename).toMatch(/index-[0-9a-f]{32}\.js$/);
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    expect(map.filename).toBe(`${entry.filename}.map`);
    // The added line moves every mapping down by one.
    const parsed = JSON.parse(map.source) as { mappings: string; file: string };
    expect(parsed.mappings).toBe(';AAAA;AACA');
    expect(`${DIR}/${parsed.file}`).toBe(entry.filename);
  });

  it('puts the base address in front of the shared chunk', () => {
    const out = deferCommonChunk(artifacts(), '/app/');
    expect(out[2]!.source).toContain(`"/app/${DIR}/__common-${hash('c')}.js"`);
  });

  it('leaves a build without a shared chunk as it is', () => {
    const input = artifacts().filter((a) => !a.filename.includes('__common'));
    const before = JSON.stringify(input);
    expect(JSON.stringify(deferCommonChunk(input, ''))).toBe(before);
  });
});
