// Prints the gzip size of the scripts an exported web build's index.html loads first, and of
// the scripts it preloads (fetched with the page, run once the page has loaded).
//   node bench/firstBundle.cjs [webDir]   (default: e2e/out/web)
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const dir = process.argv[2] || path.join(__dirname, '..', 'e2e', 'out', 'web');
const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
const sizes = (pattern) => {
  let raw = 0;
  let gzip = 0;
  let files = 0;
  for (const [, src] of html.matchAll(pattern)) {
    const body = fs.readFileSync(path.join(dir, src));
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
    files += 1;
  }
  return { raw, gzip, files };
};
const kb = (bytes) => (bytes / 1024).toFixed(1);
const first = sizes(/<script[^>]*\ssrc="([^"]+\.js)"/g);
console.log(`first bundle: ${kb(first.raw)} KB, ${kb(first.gzip)} KB gzip`);
const preloaded = sizes(/<link[^>]*\srel="preload"[^>]*\shref="([^"]+\.js)"/g);
if (preloaded.files) {
  console.log(
    `preloaded with the page: ${kb(preloaded.raw)} KB, ${kb(preloaded.gzip)} KB gzip in ${preloaded.files} files`,
  );
}
