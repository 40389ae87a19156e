// Prints the gzip size of the scripts an exported web build's index.html loads first.
//   node bench/firstBundle.cjs [webDir]   (default: e2e/out/web)
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const dir = process.argv[2] || path.join(__dirname, '..', 'e2e', 'out', 'web');
const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
let raw = 0;
let gzip = 0;
for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)) {
  const body = fs.readFileSync(path.join(dir, src));
  raw += body.length;
  gzip += zlib.gzipSync(body).length;
}
console.log(`first bundle: ${(raw / 1024).toFixed(1)} KB, ${(gzip / 1024).toFixed(1)} KB gzip`);
