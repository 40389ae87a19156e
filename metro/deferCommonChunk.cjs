// Expo's web export puts every module that two lazily loaded chunks share into one "__common"
// chunk that the page loads with the first bundle: each shared library of a lazy screen would
// then cost every start. This moves that chunk out of the page: the first bundle gets its
// address and loads it just before the first lazy chunk (see src/shell/startup/commonChunk.ts).
const { createHash } = require('node:crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const GLOBAL = '__APP_COMMON_CHUNK__';

function rehash(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/** The artifacts with the common chunk marked lazy and its address in the entry chunk. */
function deferCommonChunk(artifacts, baseUrl = '') {
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  if (!common) return artifacts;
  const entry = artifacts.find(
    (a) => a.type === 'js' && !a.metadata.isAsync && a.metadata.requires?.includes(common.filename),
  );
  if (!entry) return artifacts;
  common.metadata = { ...common.metadata, isAsync: true };
  const address = `${baseUrl.replace(/\/+$/, '')}/${common.filename}`;
  const oldName = entry.filename;
  // A line of its own before the bundle: the source map only moves down by one line.
  const prelude = `globalThis.${GLOBAL}=${JSON.stringify(address)};\n`;
  const newName = rehash(oldName, prelude + entry.source);
  const base = (name) => name.split('/').pop();
  entry.source = (prelude + entry.source).replace(`${base(oldName)}.map`, `${base(newName)}.map`);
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
    if (parsed.file) parsed.file = base(newName);
    map.source = JSON.stringify(parsed);
  }
  return artifacts;
}

module.exports = { deferCommonChunk, COMMON_CHUNK_GLOBAL: GLOBAL };
