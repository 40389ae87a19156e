// Expo's web export puts every module that two lazily loaded chunks share into one "__common"
// chunk that the page loads with the first bundle: each shared library of a lazy screen would
// then cost every start, and the first lazy screen would wait for all of them. This takes that
// chunk off the page and cuts it into files by the screens that use each module, so that a
// screen fetches only what it runs. The first bundle gets a table of those files and of what
// each lazy chunk needs (see src/shell/startup/commonChunk.ts, asyncRequireWithCommon.js).
const { createHash } = require('node:crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const GLOBAL = '__APP_COMMON_CHUNK__';
/** Where each lazy chunk lists, as it runs, the ids of the modules it runs (by its file name). */
const MODULES = '__APP_CHUNK_MODULES__';
/** Files smaller than this (raw bytes) are merged into the one whose screens differ least. */
const MIN_FILE = 16 * 1024;

function rehash(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

// Half an md5 names a shared file: the first bundle lists every one of them.
const sharedHash = (source) => createHash('md5').update(source).digest('hex').slice(0, 16);

const baseName = (name) => name.split('/').pop();

/** Ids as runs of consecutive ids, first and count each: [4,5,6,9] gives [4,3,9,1]. */
function idRuns(ids) {
  const sorted = [...ids].sort((a, b) => a - b);
  const runs = [];
  for (const id of sorted) {
    const last = runs.length - 2;
    if (last >= 0 && runs[last] + runs[last + 1] === id) runs[last + 1] += 1;
    else runs.push(id, 1);
  }
  return runs;
}

/**
 * The file's source with a statement that lists its module ids under `key`, so start-up can run
 * the modules of the chunks it fetched before they are first used. Put before the source map
 * comment: the lines above it, and so the map, stay as they are.
 */
function withModuleList(source, key, ids) {
  const line = `(globalThis.${MODULES}||(globalThis.${MODULES}={}))[${JSON.stringify(key)}]=${JSON.stringify(idRuns(ids))};`;
  const lines = source.split('\n');
  const at = lines.findIndex((text) => text.startsWith('//# sourceMappingURL='));
  if (at < 0) return `${source}\n${line}`;
  lines.splice(at, 0, line);
  return lines.join('\n');
}

/**
 * The module definitions of a chunk: each starts a line with `__d(` and ends with its id and
 * its dependencies; comment lines (source map, debug id), module runs and the module list are
 * left out.
 */
function parseModules(source) {
  const modules = [];
  let current = null;
  const close = () => {
    if (!current) return;
    // Dependencies are a list of ids, or an object of ids by position when the module has
    // `import()`s, with their chunks' addresses under "paths".
    const match = /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?\s*$/.exec(current);
    if (!match) throw new Error(`unrecognised module definition: ${current.slice(0, 80)}`);
    const listed = JSON.parse(match[2]);
    const deps = Array.isArray(listed)
      ? listed
      : Object.keys(listed)
          .filter((key) => /^\d+$/.test(key))
          .map((key) => listed[key]);
    modules.push({ id: Number(match[1]), deps, text: current });
    current = null;
  };
  for (const line of source.split('\n')) {
    if (line.startsWith('__d(')) {
      close();
      current = line;
    } else if (
      current !== null &&
      !line.startsWith('//# ') &&
      !line.startsWith('__r(') &&
      !line.startsWith(`(globalThis.${MODULES}`)
    ) {
      current += `\n${line}`;
    } else {
      close();
    }
  }
  close();
  return modules;
}

/** The package a module path belongs to, for the file's name. */
function labelOf(path) {
  if (!path) return 'shared';
  const posix = path.replace(/\\/g, '/');
  const at = posix.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const parts = posix.slice(at + '/node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0].slice(1)}-${parts[1]}` : parts[0];
  }
  const app = /(?:^|\/)src\/([^/]+)\//.exec(posix);
  return app ? `app-${app[1]}` : 'shared';
}

/** Bytes a chunk fetched at every start downloads count this many times those of another. */
const START_WEIGHT = 1000;

/**
 * Extra bytes downloaded when two groups of modules become one file, those of the chunks
 * fetched at every start weighed by START_WEIGHT: a module of a later screen merged into a file
 * that the first screen needs would be fetched before that screen can draw.
 */
function mergeCost(a, b, weightOf = () => 1) {
  let extraA = 0;
  let extraB = 0;
  for (const user of b.users) if (!a.users.has(user)) extraA += weightOf(user);
  for (const user of a.users) if (!b.users.has(user)) extraB += weightOf(user);
  return a.size * extraA + b.size * extraB;
}

/**
 * Cuts the shared modules into groups: modules used by the same lazy chunks go together, and a
 * group under MIN_FILE joins the group it costs the fewest extra bytes to share a file with.
 * What the chunks the entry itself imports run is fetched at every start: it is one file, with
 * nothing else in it.
 */
function groupModules(modules, usersOf, startUsers = new Set(), weightOf = () => 1) {
  const byUsers = new Map();
  const start = { users: new Set(), modules: [], size: 0, start: true };
  for (const module of modules) {
    const users = usersOf.get(module.id) ?? new Set();
    if ([...users].some((user) => startUsers.has(user))) {
      for (const user of users) start.users.add(user);
      start.modules.push(module);
      start.size += module.text.length;
      continue;
    }
    const key = [...users].sort().join('|');
    let group = byUsers.get(key);
    if (!group) {
      group = { users: new Set(users), modules: [], size: 0 };
      byUsers.set(key, group);
    }
    group.modules.push(module);
    group.size += module.text.length;
  }
  const groups = [...byUsers.values()];
  const atStart = (user) => (weightOf(user) > 1 ? 1 : 0);
  // A small group that no merge keeps out of what a chunk of every start fetches stays a file
  // of its own: a request more costs the start less than another screen's bytes.
  const alone = new Set();
  for (;;) {
    groups.sort((a, b) => a.size - b.size);
    const small = groups.find((group) => !alone.has(group));
    if (!small || groups.length < 2 || small.size >= MIN_FILE) break;
    // The merge that adds the fewest bytes to the start's files, then the fewest in all.
    let best = null;
    let bestStart = Infinity;
    let bestCost = Infinity;
    for (const other of groups) {
      if (other === small) continue;
      const startCost = mergeCost(small, other, atStart);
      const cost = mergeCost(small, other, weightOf);
      if (startCost < bestStart || (startCost === bestStart && cost < bestCost)) {
        bestStart = startCost;
        bestCost = cost;
        best = other;
      }
    }
    if (bestStart > 0) {
      alone.add(small);
      continue;
    }
    best.modules.push(...small.modules);
    best.size += small.size;
    for (const user of small.users) best.users.add(user);
    groups.splice(groups.indexOf(small), 1);
    alone.delete(best);
  }
  if (start.modules.length) groups.push(start);
  // Ids in order, as the bundler wrote them.
  for (const group of groups) group.modules.sort((a, b) => a.id - b.id);
  return groups.sort((a, b) => a.modules[0].id - b.modules[0].id);
}

/**
 * The artifacts with the common chunk taken off the page and cut into files, and the table of
 * those files in the entry chunk. `readGraph` (optional) gives each module's path and its
 * synchronous and `import()` dependencies by id; without it, a module's listed dependencies
 * count as synchronous. The lazy chunks named `name-<hash>.js` for each of `listed` list the
 * modules they run (for start-up to run them ahead of use), and the files they need are kept
 * free of what only other chunks run, as are those of each of `fetched`, the chunks fetched at
 * every start that start-up does not run ahead (the record schemas its first replies need).
 */
function deferCommonChunk(
  artifacts,
  baseUrl = '',
  readGraph = () => new Map(),
  listed = [],
  fetched = [],
) {
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  if (!common) return artifacts;
  const entry = artifacts.find(
    (a) => a.type === 'js' && !a.metadata.isAsync && a.metadata.requires?.includes(common.filename),
  );
  if (!entry) return artifacts;

  const graph = readGraph();
  const shared = parseModules(common.source);
  const sharedById = new Map(shared.map((m) => [m.id, m]));
  const syncDeps = (module) => graph.get(module.id)?.sync ?? module.deps;

  // Which lazy chunks (and which `import()` targets) run each shared module.
  const closure = (roots) => {
    const seen = new Set();
    const stack = [...roots];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || !sharedById.has(id)) continue;
      seen.add(id);
      stack.push(...syncDeps(sharedById.get(id)));
    }
    return seen;
  };
  const usersOf = new Map();
  const reach = (user, roots) => {
    const seen = closure(roots);
    for (const id of seen) {
      let users = usersOf.get(id);
      if (!users) usersOf.set(id, (users = new Set()));
      users.add(user);
    }
    return seen;
  };
  const lazy = artifacts.filter((a) => a.type === 'js' && a.metadata.isAsync && a !== common);
  const lazyNeeds = new Map();
  const chunkOf = new Map();
  const ownIds = new Map();
  for (const chunk of lazy) {
    const own = parseModules(chunk.source);
    ownIds.set(
      chunk,
      own.map((m) => m.id),
    );
    for (const module of own) chunkOf.set(module.id, chunk);
    const roots = own.flatMap((m) => syncDeps(m));
    lazyNeeds.set(baseName(chunk.filename), reach(`chunk:${chunk.filename}`, roots));
  }
  const targets = new Set();
  for (const [, info] of graph) {
    for (const id of info.async ?? []) if (sharedById.has(id)) targets.add(id);
  }
  const targetNeeds = new Map();
  for (const id of targets) targetNeeds.set(id, reach(`module:${id}`, [id]));
  // What the entry's own modules import: fetched as soon as the page starts.
  const startUsers = new Set();
  for (const [id, info] of graph) {
    if (chunkOf.has(id) || sharedById.has(id)) continue;
    for (const target of info.async ?? []) {
      if (sharedById.has(target)) startUsers.add(`module:${target}`);
      else if (chunkOf.has(target)) startUsers.add(`chunk:${chunkOf.get(target).filename}`);
    }
  }

  const dir = common.filename.slice(0, common.filename.length - baseName(common.filename).length);
  // The listed and fetched chunks come at every start, as does what the entry imports.
  const atStart = [...listed, ...fetched];
  const weightOf = (user) =>
    startUsers.has(user) ||
    (user.startsWith('chunk:') &&
      atStart.some((prefix) => baseName(user.slice('chunk:'.length)).startsWith(`${prefix}-`)))
      ? START_WEIGHT
      : 1;
  const groups = groupModules(shared, usersOf, startUsers, weightOf);
  const groupOf = new Map();
  const files = groups.map((group, index) => {
    for (const module of group.modules) groupOf.set(module.id, index);
    const source = group.modules.map((m) => m.text).join('\n');
    const counts = new Map();
    for (const module of group.modules) {
      const label = labelOf(graph.get(module.id)?.path);
      counts.set(label, (counts.get(label) ?? 0) + module.text.length);
    }
    const label = group.start
      ? 'app-start'
      : [...counts].sort((a, b) => b[1] - a[1])[0][0].replace(/[^a-zA-Z0-9-]/g, '_');
    return {
      type: 'js',
      filename: `${dir}__shared-${label}-${sharedHash(source)}.js`,
      originFilename: common.originFilename,
      metadata: { ...common.metadata, isAsync: true, requires: [], modulePaths: [] },
      source,
    };
  });

  const indexes = (ids) =>
    [...new Set([...ids].map((id) => groupOf.get(id)))].sort((a, b) => a - b);
  const needs = {};
  for (const [name, ids] of lazyNeeds) if (ids.size) needs[name] = indexes(ids);
  // A shared file is fetched by itself only for an `import()` of one of its modules: it needs
  // what those modules run, not what its other modules (run by the chunks that brought them)
  // would, which may be whole libraries the importer never touches.
  const fileNeeds = new Map();
  for (const [id, ids] of targetNeeds) {
    const index = groupOf.get(id);
    const wanted = fileNeeds.get(index) ?? new Set();
    for (const other of ids) wanted.add(other);
    fileNeeds.set(index, wanted);
  }
  for (const [index, ids] of fileNeeds) {
    const others = indexes(ids).filter((i) => i !== index);
    if (others.length) needs[baseName(files[index].filename)] = others;
  }
  const modules = {};
  for (const id of [...targets].sort((a, b) => a - b)) modules[id] = groupOf.get(id);
  // The files the entry's own `import()`s fetch, for the page to ask for beside the entry.
  const start = new Set();
  for (const user of startUsers) {
    const name = user.startsWith('chunk:')
      ? baseName(user.slice('chunk:'.length))
      : baseName(files[groupOf.get(Number(user.slice('module:'.length)))].filename);
    start.add(name);
    for (const index of needs[name] ?? []) start.add(baseName(files[index].filename));
  }
  const table = {
    dir: `${baseUrl.replace(/\/+$/, '')}/${dir}`,
    files: files.map((f) => baseName(f.filename)),
    needs,
    modules,
    start: [...start],
  };

  // A line of its own before the bundle: the source map only moves down by one line.
  const prelude = `globalThis.${GLOBAL}=${JSON.stringify(table)};\n`;
  const oldName = entry.filename;
  const newName = rehash(oldName, prelude + entry.source);
  entry.source = (prelude + entry.source).replace(
    `${baseName(oldName)}.map`,
    `${baseName(newName)}.map`,
  );
  entry.filename = newName;
  entry.metadata = {
    ...entry.metadata,
    requires: entry.metadata.requires.filter((name) => name !== common.filename),
  };
  const map = artifacts.find((a) => a.type === 'map' && a.filename === `${oldName}.map`);
  if (map) {
    map.filename = `${newName}.map`;
    const parsed = JSON.parse(map.source);
    parsed.mappings = `;${parsed.mappings}`;
    if (parsed.file) parsed.file = baseName(newName);
    map.source = JSON.stringify(parsed);
  }
  // What each lazy chunk runs: its own modules and the shared ones they run, all of which have
  // arrived once the chunk has. Its name stays: the entry's tables point at it.
  for (const chunk of lazy) {
    const name = baseName(chunk.filename);
    if (!listed.some((prefix) => name.startsWith(`${prefix}-`))) continue;
    const ids = [...ownIds.get(chunk), ...(lazyNeeds.get(name) ?? [])];
    chunk.source = withModuleList(chunk.source, name, ids);
  }
  // The shared files go without source maps: their lines are the common chunk's, re-cut.
  return artifacts
    .filter((a) => a !== common && !(a.type === 'map' && a.filename === `${common.filename}.map`))
    .concat(files);
}

module.exports = {
  deferCommonChunk,
  parseModules,
  COMMON_CHUNK_GLOBAL: GLOBAL,
  CHUNK_MODULES_GLOBAL: MODULES,
};
