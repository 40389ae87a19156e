/*
 * Checks the Babel plugin that turns named imports from an entry such as '@/kit' into imports of
 * the modules behind it. All but the last case send one import through transform and compare the
 * printed text, so import order and quote style count. The plugin reads the real entry files under
 * src, so moving a listed module changes the paths expected here. The last case checks readEntry's
 * table against the entry's text and the files on disk.
 */
import { transformSync } from '@babel/core';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../kitImports.cjs') as {
  (api: unknown): unknown;
  readEntry(text: string): Map<string, { source: string; imported: string }>;
  ENTRY: string;
};

const ROOT = join(__dirname, '..', '..');

function transform(code: string): string {
  // Both config lookups are off so that the project's preset stays out of the output. The syntax
  // plugin only lets TypeScript parse, so type imports survive into the printed code.
  const out = transformSync(code, {
    filename: join(ROOT, 'src', 'feature', 'Screen.tsx'),
    babelrc: false,
    configFile: false,
    plugins: [plugin, ['@babel/plugin-syntax-typescript', { isTSX: true }]],
  });
  return out?.code ?? '';
}

describe('the kit-imports plugin', () => {
  it.each([
    [
      'named imports, one per module',
      "import { OText, throttledToast } from '@/kit';",
      [
        'import { OText } from "@/kit/text/OText";',
        'import { throttledToast } from "@/kit/toast/throttledToast";',
      ],
    ],
    [
      'a local name',
      "import { OButton as Button } from '@/kit';",
      ['import { OButton as Button } from "@/kit/button/OButton";'],
    ],
    [
      'a piece the entry takes from the core',
      "import { formatNumber } from '@/kit';",
      ['import { formatNumber } from "@/core/util/number";'],
    ],
    [
      'a name the entry does not know, beside one it knows',
      "import { OText, NotInTheKit } from '@/kit';",
      ['import { OText } from "@/kit/text/OText";', 'import { NotInTheKit } from "@/kit";'],
    ],
    [
      "a shared slice's pieces",
      "import { PostShareSheet, InsertCoinsModal } from '@/common/share';",
      [
        'import { PostShareSheet } from "@/common/share/sheet/PostShareSheet";',
        'import { InsertCoinsModal } from "@/common/share/coins/InsertCoinsModal";',
      ],
    ],
  ])('points %s at their modules', (_label, code, expected) => {
    expect(transform(code).split('\n')).toEqual(expected);
  });

  it.each([
    ['a namespace import', "import * as kit from '@/kit';"],
    ['a type-only import', "import type { OTextProps } from '@/kit';"],
    ['another module', "import { OText } from '@/kit/text/OText';"],
  ])('leaves %s as it is', (_label, code) => {
    // Untouched literals keep their single quotes when printed; a rebuilt import would come out in
    // double quotes and fail.
    expect(transform(code)).toBe(code);
  });

  it('drops type-only names from the rewrite', () => {
    expect(transform("import { OText, type OTextProps } from '@/kit';").split('\n')).toEqual([
      'import { OText } from "@/kit/text/OText";',
      'import { type OTextProps } from "@/kit";',
    ]);
  });

  it('reads every value the entry exports, and each points at a module that exists', () => {
    const text = readFileSync(plugin.ENTRY, 'utf8');
    const table = plugin.readEntry(text);
    // For `a as b` the exported name is b, the key readEntry uses too. No from clause is required
    // here, so a name exported without one would be missing from the table and fail the
    // comparison.
    const exported = [...text.matchAll(/export\s+\{([^}]*)\}/g)]
      .flatMap((m) => m[1]!.split(','))
      .map((n) => n.trim())
      .filter((n) => n !== '' && !n.startsWith('type '))
      .map((n) => n.split(/\s+as\s+/).pop()!);
    expect([...table.keys()].sort()).toEqual([...new Set(exported)].sort());
    for (const [name, { source }] of table) {
      const base = join(ROOT, 'src', source.replace(/^@\//, ''));
      const found = ['.ts', '.tsx', '/index.ts'].some((ext) => existsSync(base + ext));
      // Name and source stand on both sides so that a failure shows which export is broken.
      expect({ name, source, found }).toEqual({ name, source, found: true });
    }
  });
});
