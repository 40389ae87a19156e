// Checks the merged TrueType faces of scripts/make-native-fonts.mjs in Chromium:
// 1. its font sanitiser accepts each merged file;
// 2. the merged face advances each character exactly as far as the subsets, and draws it alike:
//    the rasteriser's grid fitting looks at the whole font, so edges may move by a pixel here
//    (a wrong glyph differs in most of its pixels, not in a fifth);
// 3. lines of text are exactly as wide as with the subsets: the kerning (GPOS) came along.
// Run: npx tsx scripts/check-native-fonts.mjs
import { readFileSync } from 'node:fs';

import { launchChromium } from '../e2e/lib.ts';

const SRC = 'node_modules/misans/lib/Normal';
const SAMPLE = [
  'Hello, World! 0123456789',
  '漫展时间：2026年12月26日',
  '确定取消加载中请稍后「发布成功」',
  'Ünïcödé àéîõü ÆØÅ ß',
  'ㄅㄆㄇ カタカナ ひらがな ①②③ ￥€',
];
const CHARS = [...new Set(SAMPLE.join('').replace(/\s/g, ''))];
// Pairs a kerning table moves closer together.
const LINES = ['AVATAR WAVE', 'To Ty Yo Te', 'LT LY P. F,', ...SAMPLE];

/** The subsets of one face as its style sheet declares them: file and character range. */
function readFace(dir, face) {
  const css = readFileSync(`${dir}/MiSans-${face}.min.css`, 'utf8');
  return [...css.matchAll(/url\('([^']+)'\)[^;]*;unicode-range:([^;}]+)/g)].map((m) => ({
    file: m[1],
    rangeText: m[2].trim(),
  }));
}

/** In the page: loads two faces and compares each character's pixels and advance. */
async function compare({ a, b, chars, lines, tolerance }) {
  const bytes = (b64) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
  const load = async (family, list) => {
    for (const f of list) {
      const face = new FontFace(family, bytes(f.data), f.range ? { unicodeRange: f.range } : {});
      await face.load();
      document.fonts.add(face);
    }
  };
  const tag = Math.random().toString(36).slice(2);
  try {
    await load(`a${tag}`, a);
    await load(`b${tag}`, b);
  } catch (e) {
    return { error: String(e) };
  }
  const draw = (family, ch) => {
    const c = document.createElement('canvas');
    c.width = 260;
    c.height = 260;
    const g = c.getContext('2d');
    g.font = `200px ${family}`;
    g.fillText(ch, 20, 210);
    return { data: g.getImageData(0, 0, 260, 260).data, advance: g.measureText(ch).width };
  };
  const width = (family, text) => {
    const g = document.createElement('canvas').getContext('2d');
    g.font = `200px ${family}`;
    return g.measureText(text).width;
  };
  const widths = lines.map((text) => ({
    text,
    off: Math.abs(width(`a${tag}`, text) - width(`b${tag}`, text)),
  }));
  const glyphs = chars.map((ch) => {
    const x = draw(`a${tag}`, ch);
    const y = draw(`b${tag}`, ch);
    let ink = 0;
    let off = 0;
    for (let i = 3; i < x.data.length; i += 4) {
      if (x.data[i] > 0) ink++;
      if (Math.abs(x.data[i] - y.data[i]) > tolerance) off++;
    }
    return { ch, ink, off, advance: Math.abs(x.advance - y.advance) };
  });
  return { glyphs, widths };
}

async function main() {
  const { browser, close } = await launchChromium();
  const page = await browser.newPage();
  // The script runner names functions through a helper the page does not have.
  await page.evaluate('window.__name = (f) => f');
  let failures = 0;
  const fail = (line) => {
    failures++;
    console.log(`FAIL ${line}`);
  };
  for (const face of ['Regular', 'Semibold', 'Heavy']) {
    const fonts = readFace(SRC, face);
    const b64 = (file) => readFileSync(`${SRC}/${file}`).toString('base64');

    // The merged face against the subsets as a browser combines them.
    const merged = readFileSync(`src/assets/fonts/MiSans-${face}.ttf`).toString('base64');
    const res = await page.evaluate(compare, {
      a: fonts.map((f) => ({ data: b64(f.file), range: f.rangeText })),
      b: [{ data: merged }],
      chars: CHARS,
      lines: LINES,
      tolerance: 8,
    });
    if ('error' in res) {
      fail(`${face} merged: rejected (${res.error})`);
      continue;
    }
    let alike = 0;
    for (const r of res.glyphs) {
      if (r.advance > 0.01 || r.ink === 0 || r.off / r.ink > 0.2) {
        fail(`${face} merged: ${r.ch} (${r.off} of ${r.ink} pixels, advance off by ${r.advance})`);
      } else alike++;
    }
    let asWide = 0;
    for (const w of res.widths) {
      if (w.off > 0.01) fail(`${face} merged: "${w.text}" is ${w.off} wider or narrower`);
      else asWide++;
    }
    console.log(
      `${face}: ${alike} of ${CHARS.length} characters alike merged, ${asWide} of ${LINES.length} lines as wide`,
    );
  }
  await close();
  process.exit(failures ? 1 : 0);
}

void main();
