// Screens import the kit through its one entry point, '@/kit'. Metro keeps every module an entry
// re-exports, so that alone would put every kit piece (and the libraries behind them) into
// whichever bundle first imports the entry. This plugin points each named import of '@/kit' at
// the module the entry takes it from, so a bundle holds only the pieces its screens use. The
// shared layer's slices ('@/common/post' ...) are entries of the same kind.
const { existsSync, readFileSync } = require('node:fs');
const { join, posix } = require('node:path');

const KIT = '@/kit';
const SRC = join(__dirname, '..', 'src');
const ENTRY = join(SRC, 'kit', 'index.ts');

/** The entry file behind an import source, or null when the source is not an entry. */
function entryOf(source) {
  if (source === KIT) return ENTRY;
  const slice = /^@\/common\/([A-Za-z0-9_-]+)$/.exec(source);
  if (!slice) return null;
  const file = join(SRC, 'common', slice[1], 'index.ts');
  return existsSync(file) ? file : null;
}

/** Exported name -> { source, imported } from the entry's `export { a, b as c } from '...'` lines. */
function readEntry(text, base = KIT) {
  const table = new Map();
  const statement = /export\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;
  for (const [, typeOnly, names, from] of text.matchAll(statement)) {
    if (typeOnly) continue;
    const source = from.startsWith('.') ? posix.join(base, from) : from;
    for (const raw of names.split(',')) {
      const name = raw.replace(/\/\/.*$/gm, '').trim();
      if (name === '' || name.startsWith('type ')) continue;
      const [imported, exported = imported] = name.split(/\s+as\s+/).map((s) => s.trim());
      table.set(exported, { source, imported });
    }
  }
  return table;
}

const cache = new Map();
function entryTable(source, file) {
  const text = readFileSync(file, 'utf8');
  const cached = cache.get(file);
  if (cached && cached.text === text) return cached.table;
  const table = readEntry(text, source);
  cache.set(file, { text, table });
  return table;
}

module.exports = function kitImports({ types: t }) {
  return {
    name: 'kit-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        const source = node.source.value;
        const file = entryOf(source);
        if (!file || node.importKind === 'type') return;
        const table = entryTable(source, file);
        const direct = [];
        const kept = [];
        for (const specifier of node.specifiers) {
          const named = t.isImportSpecifier(specifier) && specifier.importKind !== 'type';
          const name = named && (specifier.imported.name ?? specifier.imported.value);
          const found = named ? table.get(name) : undefined;
          if (found) direct.push({ specifier, found });
          else kept.push(specifier);
        }
        if (direct.length === 0) return;
        const imports = direct.map(({ specifier, found }) =>
          t.importDeclaration(
            [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.imported))],
            t.stringLiteral(found.source),
          ),
        );
        // A default, namespace or unknown import keeps the entry itself.
        if (kept.length > 0) imports.push(t.importDeclaration(kept, t.stringLiteral(source)));
        path.replaceWithMultiple(imports);
      },
    },
  };
};

module.exports.readEntry = readEntry;
module.exports.ENTRY = ENTRY;
