// Builds one TrueType file per MiSans face for the phone builds, from the subset WOFF2 files of
// the misans package (the package ships no TTF): fontTools decompresses and merges them
// (scripts/woff2ttf.py; Debian's python3-fonttools and python3-brotli).
// Run: node scripts/make-native-fonts.mjs      Check the result with: npx tsx scripts/check-native-fonts.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';

const SRC = 'node_modules/misans/lib/Normal';
const OUT = 'src/assets/fonts';
const FACES = ['Regular', 'Semibold', 'Heavy'];
// Debian's own Python carries the fontTools package; another python3 on the path may not.
const PYTHON =
  process.env.PYTHON ?? (existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3');

mkdirSync(OUT, { recursive: true });
for (const face of FACES) {
  execFileSync(PYTHON, ['scripts/woff2ttf.py', SRC, face, `${OUT}/MiSans-${face}.ttf`], {
    stdio: 'inherit',
  });
}
