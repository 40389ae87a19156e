// Builds one TrueType file per MiSans face for the phone builds, from the subset WOFF2 files of
// the misans package (the package ships no TTF). Run: node scripts/make-native-fonts.mjs
// Check the result with: npx tsx scripts/check-native-fonts.ts
import { mkdirSync, writeFileSync } from 'node:fs';

import { mergeFonts, readFace } from './woff2ttf.mjs';

const SRC = 'node_modules/misans/lib/Normal';
const OUT = 'src/assets/fonts';
const FACES = ['Regular', 'Semibold', 'Heavy'];

mkdirSync(OUT, { recursive: true });
for (const face of FACES) {
  const fonts = readFace(SRC, face);
  const { sfnt, numGlyphs, chars } = mergeFonts(fonts);
  writeFileSync(`${OUT}/MiSans-${face}.ttf`, sfnt);
  console.log(
    `MiSans-${face}.ttf: ${fonts.length} subsets, ${numGlyphs} glyphs, ${chars} characters, ${sfnt.length} bytes`,
  );
}
