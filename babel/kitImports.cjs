// Screens import the kit through its one entry point, '@/kit'. Metro keeps every module an entry
// re-exports, so that alone would put every kit piece (and the libraries behind them) into
// whichever bundle first imports the entry. This plugin points each named import of '@/kit' at
// the module the entry takes it from, so a bundle holds only the pieces its screens use.
const { readFileSync } = require('node:fs');
const { join, posix } = require('node:path');

const KIT = '@/kit';
const ENTRY = join(__dirname, '..', 'src', 'kit', 'index.ts');

/** Exported name -> { source, imported } from the entry's `export { a, b as c } from '...'` lines. */
function readEntry(text) {
  const table = new Map();
  const statement = /export\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;
  for (const [, typeOnly, names, from] of text.matchAll(statement)) {
    if (typeOnly) continue;
    const source = from.startsWith('.') ? posix.join(KIT, from) : from;
    for (const raw of names.split(',')) {
      const name = raw.replace(/\/\/.*$/gm, '').trim();
      if (name === '' || name.startsWith('type ')) continue;
      const [imported, exported = imported] = name.split(/\s+as\s+/).map((s) => s.trim());
      table.set(exported, { source, imported });
    }
  }
  return table;
}

let cached = null;
function entryTable() {
  const text = readFileSync(ENTRY, 'utf8');
  if (!cached || cached.text !== text) cached = { text, table: readEntry(text) };
  return cached.table;
}

module.exports = function kitImports({ types: t }) {
  return {
    name: 'kit-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== KIT || node.importKind === 'type') return;
        const table = entryTable();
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
        if (kept.length > 0) imports.push(t.importDeclaration(kept, t.stringLiteral(KIT)));
        path.replaceWithMultiple(imports);
      },
    },
  };
};

module.exports.readEntry = readEntry;
module.exports.ENTRY = ENTRY;
