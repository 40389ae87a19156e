// WOFF2 subset files to TrueType: decoding (Brotli, and the transformed glyf/loca tables
// rebuilt) and merging the subsets of one face into one font: every glyph, one character map,
// metrics and the control program. The layout tables (GSUB/GPOS: kerning) are left out.
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

// ---------- WOFF2 decoding ----------

const KNOWN_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
  'VORG',
  'EBDT',
  'EBLC',
  'gasp',
  'hdmx',
  'kern',
  'LTSH',
  'PCLT',
  'VDMX',
  'vhea',
  'vmtx',
  'BASE',
  'GDEF',
  'GPOS',
  'GSUB',
  'EBSC',
  'JSTF',
  'MATH',
  'CBDT',
  'CBLC',
  'COLR',
  'CPAL',
  'SVG ',
  'sbix',
  'acnt',
  'avar',
  'bdat',
  'bloc',
  'bsln',
  'cvar',
  'fdsc',
  'feat',
  'fmtx',
  'fvar',
  'gvar',
  'hsty',
  'just',
  'lcar',
  'mort',
  'morx',
  'opbd',
  'prop',
  'trak',
  'Zapf',
  'Silf',
  'Glat',
  'Gloc',
  'Feat',
  'Sill',
];

/**
 * A big-endian cursor over a buffer: a read starts at o and moves it past what was read, so calls
 * must follow the byte order of the format. The two- and four-byte reads throw past the end, while
 * u8 gives undefined there.
 */
class Reader {
  constructor(buf, off = 0) {
    this.b = buf;
    this.o = off;
  }
  u8() {
    return this.b[this.o++];
  }
  u16() {
    const v = this.b.readUInt16BE(this.o);
    this.o += 2;
    return v;
  }
  i16() {
    const v = this.b.readInt16BE(this.o);
    this.o += 2;
    return v;
  }
  u32() {
    const v = this.b.readUInt32BE(this.o);
    this.o += 4;
    return v;
  }
  /**
   * WOFF2's variable-length number: seven bits a byte, highest first, the top bit meaning that
   * more follow. 0x81 0x00 gives 1 * 128 + 0 = 128. Multiplying instead of shifting keeps values
   * above 31 bits positive.
   */
  base128() {
    let v = 0;
    for (let i = 0; i < 5; i++) {
      const c = this.u8();
      v = v * 128 + (c & 0x7f);
      if (!(c & 0x80)) return v;
    }
    throw new Error('bad UIntBase128');
  }
  /**
   * WOFF2's 255UInt16: codes up to 252 stand for themselves, and the three above announce more
   * bytes. The pair 254, 10 gives 10 + 506 = 516, while 253 is followed by a plain 16-bit value.
   */
  u255() {
    const code = this.u8();
    if (code === 253) return this.u16();
    if (code === 255) return this.u8() + 253;
    if (code === 254) return this.u8() + 506;
    return code;
  }
  /**
   * The result is a view that shares memory with the buffer, not a copy.
   */
  bytes(n) {
    const v = this.b.subarray(this.o, this.o + n);
    this.o += n;
    return v;
  }
}

/**
 * The lowest bit of the flag is the sign: set for positive, clear for negative. Callers pass flag
 * >> 1 to use the next bit for y.
 */
const withSign = (flag, v) => (flag & 1 ? v : -v);

/**
 * Turns point deltas into absolute coordinates. A flag byte carries the on-curve bit (clear means
 * on the curve) and a seven-bit code that fixes how many bytes to take from the glyph stream, so
 * one misread code shifts the points and glyphs after it.
 */
function decodeTriplets(flags, glyphs, nPoints) {
  const pts = [];
  let x = 0;
  let y = 0;
  for (let i = 0; i < nPoints; i++) {
    let flag = flags.u8();
    const onCurve = !(flag >> 7);
    flag &= 0x7f;
    let dx;
    let dy;
    // Vertical moves only: flag 3 with byte 5 gives ((3 & 14) << 7) + 5 = 261, positive because
    // the flag is odd.
    if (flag < 10) {
      dx = 0;
      dy = withSign(flag, ((flag & 14) << 7) + glyphs.u8());
    } else if (flag < 20) {
      dx = withSign(flag, (((flag - 10) & 14) << 7) + glyphs.u8());
      dy = 0;
    } else if (flag < 84) {
      // One byte holds four bits of each delta, and the code adds the higher part. Flag 43 with
      // byte 0x25 has b0 = 23, so dx = 1 + 16 + 2 = 19 and dy = 1 + 16 + 5 = 22.
      const b0 = flag - 20;
      const b1 = glyphs.u8();
      dx = withSign(flag, 1 + (b0 & 0x30) + (b1 >> 4));
      dy = withSign(flag >> 1, 1 + ((b0 & 0x0c) << 2) + (b1 & 0x0f));
    } else if (flag < 120) {
      // A byte for each delta plus a multiple of 256 from the code. Flag 97 with bytes 4 and 9 has
      // b0 = 13, so dx = 1 + 256 + 4 = 261 and dy = -(1 + 0 + 9) = -10.
      const b0 = flag - 84;
      const d0 = glyphs.u8();
      const d1 = glyphs.u8();
      dx = withSign(flag, 1 + (Math.floor(b0 / 12) << 8) + d0);
      dy = withSign(flag >> 1, 1 + (((b0 % 12) >> 2) << 8) + d1);
    } else if (flag < 124) {
      // Twelve bits for each delta, sharing the middle byte: 0x12, 0x34, 0x56 hold 0x123 and 0x456
      // before the signs.
      const d0 = glyphs.u8();
      const b2 = glyphs.u8();
      const d2 = glyphs.u8();
      dx = withSign(flag, (d0 << 4) + (b2 >> 4));
      dy = withSign(flag >> 1, ((b2 & 0x0f) << 8) + d2);
    } else {
      const d0 = glyphs.u8();
      const d1 = glyphs.u8();
      const d2 = glyphs.u8();
      const d3 = glyphs.u8();
      dx = withSign(flag, (d0 << 8) + d1);
      dy = withSign(flag >> 1, (d2 << 8) + d3);
    }
    x += dx;
    y += dy;
    pts.push({ x, y, on: onCurve });
  }
  return pts;
}

/** Reads the transformed glyf table into glyph records. */
function readTransformedGlyf(buf) {
  const r = new Reader(buf);
  r.u16(); // reserved
  const optionFlags = r.u16();
  const numGlyphs = r.u16();
  r.u16(); // index format
  // The seven stream lengths stand together, and the streams follow them back to back in the same
  // order. Each gets its own reader because a glyph takes its parts from several streams in step.
  const sizes = Array.from({ length: 7 }, () => r.u32());
  let off = r.o;
  const streams = sizes.map((n) => {
    const s = new Reader(buf.subarray(off, off + n));
    off += n;
    return s;
  });
  const [nContourS, nPointsS, flagS, glyphS, compositeS, bboxS, instrS] = streams;
  void optionFlags;
  void instrS;
  // One bit for each glyph, highest bit first, rounded up to whole 32-bit words: 33 glyphs take 8
  // bytes. Glyph 10 is bit 5 of byte 1. The explicit boxes start after the bitmap, so it must be
  // read first.
  const bitmapLen = 4 * Math.floor((numGlyphs + 31) / 32);
  const bboxBitmap = bboxS.bytes(bitmapLen);
  const hasBbox = (i) => (bboxBitmap[i >> 3] >> (7 - (i & 7))) & 1;
  const glyphs = [];
  for (let i = 0; i < numGlyphs; i++) {
    const nContours = nContourS.i16();
    // An empty glyph takes nothing from the other streams, but its null keeps the later glyph
    // numbers in place.
    if (nContours === 0) {
      glyphs.push(null);
      continue;
    }
    if (nContours === -1) {
      const start = compositeS.o;
      let flags;
      let haveInstructions = false;
      const components = [];
      do {
        flags = compositeS.u16();
        const glyphIndex = compositeS.u16();
        // The argument and scale bytes are kept raw, so only their length matters: 4 or 2 for the
        // arguments, plus 2, 4 or 8 for a single scale, two scales or a full matrix. Flag 0x0020
        // says another component follows.
        let argLen = flags & 0x0001 ? 4 : 2;
        if (flags & 0x0008) argLen += 2;
        else if (flags & 0x0040) argLen += 4;
        else if (flags & 0x0080) argLen += 8;
        const rest = compositeS.bytes(argLen);
        if (flags & 0x0100) haveInstructions = true;
        components.push({ flags, glyphIndex, rest });
      } while (flags & 0x0020);
      void start;
      // The instruction length sits in the glyph stream, and only when a component announced
      // instructions; leaving it unread would misalign the next glyph's coordinates.
      if (haveInstructions) {
        const n = glyphS.u255();
        instrS.bytes(n);
      }
      const bbox = [bboxS.i16(), bboxS.i16(), bboxS.i16(), bboxS.i16()];
      glyphs.push({ composite: true, components, bbox });
      continue;
    }
    const endPts = [];
    let total = 0;
    for (let c = 0; c < nContours; c++) {
      // The stream holds points per contour, while the font needs the index of each contour's last
      // point: contours of 4 and 3 points give 3 and 6.
      total += nPointsS.u255();
      endPts.push(total - 1);
    }
    const points = decodeTriplets(flagS, glyphS, total);
    // This length follows the glyph's coordinates in the same stream, so it can be read only after
    // decodeTriplets has used exactly its share.
    const n = glyphS.u255();
    instrS.bytes(n);
    let bbox;
    if (hasBbox(i)) bbox = [bboxS.i16(), bboxS.i16(), bboxS.i16(), bboxS.i16()];
    else {
      // A box left out of the file equals the extent of the points, control points off the curve
      // included.
      const xs = points.map((p) => p.x);
      const ys = points.map((p) => p.y);
      bbox = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    }
    glyphs.push({ composite: false, endPts, points, bbox });
  }
  return glyphs;
}

/**
 * Returns the tables by tag, each with its bytes and whether they are still in WOFF2's transformed
 * form; readFont does the rebuilding. The slices are views into the one decompressed buffer.
 */
export function decodeWoff2(buf) {
  const r = new Reader(buf);
  if (r.u32() !== 0x774f4632) throw new Error('not WOFF2');
  r.u32(); // flavor
  r.u32(); // length
  const numTables = r.u16();
  r.u16();
  r.u32(); // totalSfntSize
  const compressedLength = r.u32();
  // The fixed header is 48 bytes long; the jump passes the metadata and private data fields, and
  // the table directory starts here.
  r.o = 48;
  const dir = [];
  for (let i = 0; i < numTables; i++) {
    const flags = r.u8();
    // The low six bits index the known tags, and 63 means that the tag is spelled out in the next
    // four bytes.
    const tag = (flags & 63) === 63 ? r.bytes(4).toString('latin1') : KNOWN_TAGS[flags & 63];
    const version = (flags >> 6) & 3;
    const origLength = r.base128();
    // For glyf and loca version 0 means transformed, for other tables it means plain. The second
    // length is present only for transformed tables, so a wrong answer here would misread the rest
    // of the directory.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    const length = transformed ? r.base128() : origLength;
    dir.push({ tag, transformed, length });
  }
  // The tables form a single Brotli stream, laid end to end in directory order without padding, so
  // a running sum of the lengths finds each one.
  const data = brotliDecompressSync(buf.subarray(r.o, r.o + compressedLength));
  const tables = {};
  let off = 0;
  for (const t of dir) {
    tables[t.tag] = { data: data.subarray(off, off + t.length), transformed: t.transformed };
    off += t.length;
  }
  if (tables.hmtx?.transformed) throw new Error('transformed hmtx is not handled');
  return tables;
}

// ---------- reading the plain tables ----------

function readCmap(buf) {
  const r = new Reader(buf);
  r.u16();
  const n = r.u16();
  const subs = [];
  for (let i = 0; i < n; i++) subs.push({ platform: r.u16(), encoding: r.u16(), offset: r.u32() });
  const map = new Map();
  // Format 12 is preferred because it reaches characters above 0xffff; format 4 is the fallback.
  const pick =
    subs.find((s) => buf.readUInt16BE(s.offset) === 12) ??
    subs.find((s) => buf.readUInt16BE(s.offset) === 4);
  if (!pick) throw new Error('no usable cmap');
  const s = new Reader(buf, pick.offset);
  const format = s.u16();
  if (format === 12) {
    s.u16();
    s.u32();
    s.u32();
    const groups = s.u32();
    for (let g = 0; g < groups; g++) {
      const start = s.u32();
      const end = s.u32();
      const gid = s.u32();
      // A group maps consecutive characters to consecutive glyphs: start 0x41 with glyph 5 sends
      // 0x43 to 7.
      for (let c = start; c <= end; c++) map.set(c, gid + c - start);
    }
  } else {
    s.u16();
    s.u16();
    const segX2 = s.u16();
    const seg = segX2 / 2;
    // Skips the three binary search fields. Four parallel arrays follow, with a two-byte pad after
    // the end codes, which is the extra 2 in the offsets below.
    s.o += 6;
    const base = s.o;
    const end = (i) => buf.readUInt16BE(base + i * 2);
    const start = (i) => buf.readUInt16BE(base + segX2 + 2 + i * 2);
    const delta = (i) => buf.readInt16BE(base + segX2 * 2 + 2 + i * 2);
    const rangeAt = (i) => base + segX2 * 3 + 2 + i * 2;
    for (let i = 0; i < seg; i++) {
      const ro = buf.readUInt16BE(rangeAt(i));
      // 0xffff is skipped because it belongs to the closing segment that format 4 requires.
      for (let c = start(i); c <= end(i) && c !== 0xffff; c++) {
        let gid;
        if (ro === 0) gid = (c + delta(i)) & 0xffff;
        else {
          // A nonzero range offset counts from the position of its own entry, not from the start
          // of the table. A stored 0 means no glyph, so the delta is not added to it.
          const g = buf.readUInt16BE(rangeAt(i) + ro + (c - start(i)) * 2);
          gid = g === 0 ? 0 : (g + delta(i)) & 0xffff;
        }
        if (gid) map.set(c, gid);
      }
    }
  }
  return map;
}

/**
 * Gathers what mergeFonts needs from one decoded subset. Loca is not consulted, since the
 * transformed glyf table yields the glyphs in order.
 */
export function readFont(tables) {
  const head = tables.head.data;
  const hhea = tables.hhea.data;
  const maxp = tables.maxp.data;
  const numGlyphs = maxp.readUInt16BE(4);
  const nHM = hhea.readUInt16BE(34);
  const hmtx = tables.hmtx.data;
  const metrics = [];
  for (let i = 0; i < numGlyphs; i++) {
    // The first nHM glyphs have an advance and a side bearing; later ones store only the bearing
    // and repeat the last advance. With nHM = 3, glyph 4 takes its advance from entry 2 and its
    // bearing from byte 14.
    if (i < nHM) metrics.push([hmtx.readUInt16BE(i * 4), hmtx.readInt16BE(i * 4 + 2)]);
    else metrics.push([metrics[nHM - 1][0], hmtx.readInt16BE(nHM * 4 + (i - nHM) * 2)]);
  }
  if (!tables.glyf.transformed) throw new Error('expected a transformed glyf table');
  return {
    head,
    hhea,
    maxp,
    os2: tables['OS/2'].data,
    post: tables.post.data,
    name: tables.name.data,
    gasp: tables.gasp?.data,
    prep: tables.prep?.data,
    glyphs: readTransformedGlyf(tables.glyf.data),
    metrics,
    cmap: readCmap(tables.cmap.data),
  };
}

// ---------- writing the merged font ----------

function encodeSimple(g) {
  // Writes a standard glyf record with coordinates as differences from the previous point, the
  // first from (0, 0). A zero difference takes no bytes, one below 256 takes a byte with its sign
  // in the flag, and others take two: dx = -5 sets 0x02 and stores 5.
  const { endPts, points, bbox } = g;
  const flags = [];
  const xs = [];
  const ys = [];
  let px = 0;
  let py = 0;
  for (const p of points) {
    let f = p.on ? 1 : 0;
    const dx = p.x - px;
    const dy = p.y - py;
    px = p.x;
    py = p.y;
    if (dx === 0) f |= 0x10;
    else if (Math.abs(dx) < 256) {
      f |= 0x02 | (dx > 0 ? 0x10 : 0);
      xs.push(Buffer.from([Math.abs(dx)]));
    } else {
      const b = Buffer.alloc(2);
      b.writeInt16BE(dx);
      xs.push(b);
    }
    if (dy === 0) f |= 0x20;
    else if (Math.abs(dy) < 256) {
      f |= 0x04 | (dy > 0 ? 0x20 : 0);
      ys.push(Buffer.from([Math.abs(dy)]));
    } else {
      const b = Buffer.alloc(2);
      b.writeInt16BE(dy);
      ys.push(b);
    }
    flags.push(f);
  }
  // Runs of equal flags are written once with a repeat count.
  const packed = [];
  for (let i = 0; i < flags.length;) {
    let n = 1;
    // The repeat count is one byte and excludes the first flag, so a run stops at 256. Three flags
    // of 0x37 become 0x3f, 2.
    while (i + n < flags.length && flags[i + n] === flags[i] && n < 256) n++;
    if (n > 1) {
      packed.push(flags[i] | 0x08, n - 1);
    } else packed.push(flags[i]);
    i += n;
  }
  const headBuf = Buffer.alloc(10 + endPts.length * 2 + 2);
  headBuf.writeInt16BE(endPts.length, 0);
  bbox.forEach((v, k) => headBuf.writeInt16BE(v, 2 + k * 2));
  endPts.forEach((v, k) => headBuf.writeUInt16BE(v, 10 + k * 2));
  // An instruction length of zero, since the glyph programs were dropped while reading.
  headBuf.writeUInt16BE(0, 10 + endPts.length * 2);
  return Buffer.concat([headBuf, Buffer.from(packed), ...xs, ...ys]);
}

/**
 * Components refer to glyphs by number, so remap must turn the subset's numbers into those of the
 * merged font. The raw argument and scale bytes go through unchanged.
 */
function encodeComposite(g, remap) {
  const parts = [];
  const headBuf = Buffer.alloc(10);
  headBuf.writeInt16BE(-1, 0);
  g.bbox.forEach((v, k) => headBuf.writeInt16BE(v, 2 + k * 2));
  parts.push(headBuf);
  for (const c of g.components) {
    const b = Buffer.alloc(4);
    b.writeUInt16BE(c.flags & ~0x0100, 0); // the instructions are left out
    b.writeUInt16BE(remap(c.glyphIndex), 2);
    parts.push(b, Buffer.from(c.rest));
  }
  return Buffer.concat(parts);
}

/**
 * Pads with zeros to a multiple of four: 5 bytes become 8. An aligned buffer is returned as it is,
 * not copied.
 */
const pad4 = (b) => (b.length % 4 ? Buffer.concat([b, Buffer.alloc(4 - (b.length % 4))]) : b);

function checksum(buf) {
  const b = pad4(buf);
  let sum = 0;
  // The shift by zero wraps the sum to an unsigned 32-bit value at each step, as the font checksum
  // requires.
  for (let i = 0; i < b.length; i += 4) sum = (sum + b.readUInt32BE(i)) >>> 0;
  return sum;
}

function buildCmap(map) {
  const codes = [...map.keys()].sort((a, b) => a - b);
  const groups = [];
  for (const c of codes) {
    const g = map.get(c);
    const last = groups[groups.length - 1];
    // A group grows only while both the character and the glyph advance by one. 65 to 5, 66 to 6
    // and 68 to 8 give two groups, because 67 is missing.
    if (last && c === last.end + 1 && g === last.gid + (c - last.start)) last.end = c;
    else groups.push({ start: c, end: c, gid: g });
  }
  const f12 = Buffer.alloc(16 + groups.length * 12);
  f12.writeUInt16BE(12, 0);
  f12.writeUInt32BE(f12.length, 4);
  f12.writeUInt32BE(groups.length, 12);
  groups.forEach((g, i) => {
    f12.writeUInt32BE(g.start, 16 + i * 12);
    f12.writeUInt32BE(g.end, 20 + i * 12);
    f12.writeUInt32BE(g.gid, 24 + i * 12);
  });
  // The same groups of the basic plane as a format 4 table, for readers that want one.
  const bmp = groups.filter((g) => g.end < 0xffff);
  // The extra segment is the closing 0xffff one. The table's length field has 16 bits, so beyond
  // 8189 segments format 4 is left out and only format 12 is written.
  const seg = bmp.length + 1;
  const useF4 = 16 + seg * 8 <= 0xffff;
  const f4 = Buffer.alloc(useF4 ? 16 + seg * 8 : 0);
  if (useF4) {
    f4.writeUInt16BE(4, 0);
    f4.writeUInt16BE(f4.length, 2);
    f4.writeUInt16BE(seg * 2, 6);
    // Binary search hints from the largest power of two within the segment count: 5 segments give
    // 8, 2 and 2.
    const e = Math.floor(Math.log2(seg));
    f4.writeUInt16BE(2 * 2 ** e, 8);
    f4.writeUInt16BE(e, 10);
    f4.writeUInt16BE(2 * seg - 2 * 2 ** e, 12);
    const segs = [
      ...bmp.map((g) => [g.start, g.end, (g.gid - g.start) & 0xffff]),
      [0xffff, 0xffff, 1],
    ];
    // The delta works modulo 65536: start 65 with glyph 5 stores 65476, and 65 + 65476 wraps to 5.
    // The closing segment's delta of 1 wraps 0xffff to glyph 0. A range offset of 0 means the
    // delta alone decides.
    segs.forEach(([s, en, d], i) => {
      f4.writeUInt16BE(en, 14 + i * 2);
      f4.writeUInt16BE(s, 16 + seg * 2 + i * 2);
      f4.writeUInt16BE(d, 16 + seg * 4 + i * 2);
      f4.writeUInt16BE(0, 16 + seg * 6 + i * 2);
    });
  }
  // The records must be sorted by platform, then encoding. Records of the same format share one
  // offset, so each subtable is stored once.
  const records = useF4
    ? [
        [0, 3, 'f4'],
        [0, 4, 'f12'],
        [3, 1, 'f4'],
        [3, 10, 'f12'],
      ]
    : [
        [0, 4, 'f12'],
        [3, 10, 'f12'],
      ];
  const headLen = 4 + records.length * 8;
  const offsets = { f4: headLen, f12: headLen + (useF4 ? f4.length : 0) };
  const head = Buffer.alloc(headLen);
  head.writeUInt16BE(records.length, 2);
  records.forEach(([p, en, which], i) => {
    head.writeUInt16BE(p, 4 + i * 8);
    head.writeUInt16BE(en, 6 + i * 8);
    head.writeUInt32BE(offsets[which], 8 + i * 8);
  });
  return Buffer.concat(useF4 ? [head, f4, f12] : [head, f12]);
}

/**
 * Appends the subsets' glyphs in list order and rebuilds the tables that depend on glyph numbers
 * or extents; names and other settings come from the first font. When two subsets map the same
 * character, the earlier one in the list wins.
 */
export function mergeFonts(fonts) {
  const first = fonts[0];
  const glyf = [];
  const metrics = [];
  const cmap = new Map();
  // Glyph 0 (.notdef) comes from the first subset; each subset's other glyphs follow.
  const addGlyph = (buf, metric) => {
    glyf.push(buf);
    metrics.push(metric);
    return glyf.length - 1;
  };
  const encode = (g, remap) =>
    g === null ? Buffer.alloc(0) : g.composite ? encodeComposite(g, remap) : encodeSimple(g);
  addGlyph(
    encode(first.glyphs[0], () => 0),
    first.metrics[0],
  );
  const maxp = Buffer.from(first.maxp);
  const max = (off) =>
    maxp.writeUInt16BE(Math.max(...fonts.map((f) => f.maxp.readUInt16BE(off))), off);
  for (const f of fonts) {
    // Taken before this subset's glyphs are added. After a first subset of 100 glyphs, base is 99,
    // so glyph 1 of the second becomes 100; glyph 0 stays shared.
    const base = glyf.length - 1;
    const remap = (gid) => (gid === 0 ? 0 : base + gid);
    for (let gid = 1; gid < f.glyphs.length; gid++)
      addGlyph(encode(f.glyphs[gid], remap), f.metrics[gid]);
    for (const [code, gid] of f.cmap) if (!cmap.has(code)) cmap.set(code, remap(gid));
  }
  const numGlyphs = glyf.length;
  if (numGlyphs > 0xffff) throw new Error('too many glyphs');

  // Loca has one more entry than there are glyphs: a glyph's size is the distance to the next
  // offset, so an empty glyph repeats the same offset.
  const offsets = [0];
  const padded = glyf.map(pad4);
  for (const g of padded) offsets.push(offsets[offsets.length - 1] + g.length);
  const loca = Buffer.alloc(offsets.length * 4);
  offsets.forEach((o, i) => loca.writeUInt32BE(o, i * 4));

  const hmtx = Buffer.alloc(numGlyphs * 4);
  metrics.forEach(([adv, lsb], i) => {
    hmtx.writeUInt16BE(adv, i * 4);
    hmtx.writeInt16BE(lsb, i * 4 + 2);
  });

  const head = Buffer.from(first.head);
  // The whole-font checksum field must be zero while checksums are computed; writeSfnt fills it in
  // last.
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50); // long offsets
  // The merged font's bounding box is the union of the subsets' boxes: the lowest minimums here,
  // the highest maximums below.
  [36, 38].forEach((o) =>
    head.writeInt16BE(Math.min(...fonts.map((f) => f.head.readInt16BE(o))), o),
  );
  [40, 42].forEach((o) =>
    head.writeInt16BE(Math.max(...fonts.map((f) => f.head.readInt16BE(o))), o),
  );

  const hhea = Buffer.from(first.hhea);
  hhea.writeUInt16BE(Math.max(...metrics.map((m) => m[0])), 10);
  [12, 14].forEach((o) =>
    hhea.writeInt16BE(Math.min(...fonts.map((f) => f.hhea.readInt16BE(o))), o),
  );
  hhea.writeInt16BE(Math.max(...fonts.map((f) => f.hhea.readInt16BE(16))), 16);
  // Each glyph has a full advance and bearing pair in hmtx, so this count equals the glyph count.
  hhea.writeUInt16BE(numGlyphs, 34);

  maxp.writeUInt16BE(numGlyphs, 4);
  // Only version 1.0 of maxp has limits beyond the glyph count. Each takes the largest value of
  // the subsets, so that it covers their glyphs.
  if (maxp.readUInt32BE(0) === 0x00010000) for (let o = 6; o < 32; o += 2) max(o);

  const os2 = Buffer.from(first.os2);
  for (let k = 0; k < 4; k++) {
    let bits = 0;
    // Joins the Unicode range bits of the subsets. The shift makes the result unsigned, as
    // writeUInt32BE rejects the negative number that | can give.
    for (const f of fonts) bits = (bits | f.os2.readUInt32BE(42 + k * 4)) >>> 0;
    os2.writeUInt32BE(bits, 42 + k * 4);
  }
  const codes = [...cmap.keys()];
  // The first and last character fields have 16 bits, so higher characters are recorded as 0xffff.
  os2.writeUInt16BE(Math.min(0xffff, Math.min(...codes)), 64);
  os2.writeUInt16BE(Math.min(0xffff, Math.max(...codes)), 66);

  // Version 3 is the 32-byte header without glyph names, which would no longer match the merged
  // numbering.
  const post = Buffer.from(first.post.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  const tables = {
    'OS/2': os2,
    cmap: buildCmap(cmap),
    glyf: Buffer.concat(padded),
    head,
    hhea,
    hmtx,
    loca,
    maxp,
    name: first.name,
    post,
  };
  if (first.gasp) tables.gasp = first.gasp;
  // The control program (scan conversion settings) is the same in every subset.
  if (first.prep) tables.prep = first.prep;
  return { sfnt: writeSfnt(tables), numGlyphs, chars: cmap.size };
}

function writeSfnt(tables) {
  // Readers search the table directory by tag, so it must be ascending; capitals sort before small
  // letters, as in OS/2 before cmap.
  const tags = Object.keys(tables).sort();
  const n = tags.length;
  const header = Buffer.alloc(12 + n * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(n, 4);
  const e = Math.floor(Math.log2(n));
  header.writeUInt16BE(16 * 2 ** e, 6);
  header.writeUInt16BE(e, 8);
  header.writeUInt16BE(n * 16 - 16 * 2 ** e, 10);
  let off = header.length;
  const bodies = [];
  tags.forEach((tag, i) => {
    const data = tables[tag];
    const rec = 12 + i * 16;
    header.write(tag.padEnd(4, ' '), rec, 'latin1');
    header.writeUInt32BE(checksum(data), rec + 4);
    header.writeUInt32BE(off, rec + 8);
    // The recorded length excludes the padding, while the next offset includes it.
    header.writeUInt32BE(data.length, rec + 12);
    bodies.push(pad4(data));
    off += pad4(data).length;
  });
  const font = Buffer.concat([header, ...bodies]);
  // The adjustment brings the sum of the whole file to the constant 0xb1b0afba. It goes at byte 8
  // of head, whose position is read back from its directory record, and needs the finished font.
  const headAt = font.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** "U+20-7f,U+a0" to [[0x20, 0x7f], [0xa0, 0xa0]]. */
export function parseRanges(text) {
  return text.split(',').map((part) => {
    const [lo, hi] = part.trim().replace(/^U\+/i, '').split('-');
    // A part without a dash is a range of one character, so lo serves as both ends.
    return [parseInt(lo, 16), parseInt(hi ?? lo, 16)];
  });
}

/**
 * Reads the subsets of one face in the order their style sheet declares them (which decides
 * overlapping ranges), with the Latin subset first in the list, so that .notdef comes from it.
 */
export function readFace(dir, face) {
  const css = readFileSync(`${dir}/MiSans-${face}.min.css`, 'utf8');
  // The pattern expects unicode-range directly after the declaration holding the url. The position
  // in the sheet is saved as order before sorting, and the sort is stable, so the other subsets
  // keep their sheet order behind the Latin one.
  return [...css.matchAll(/url\('([^']+)'\)[^;]*;unicode-range:([^;}]+)/g)]
    .map((m, order) => ({ file: m[1], order, rangeText: m[2].trim(), ranges: parseRanges(m[2]) }))
    .sort((a, b) => (a.file.includes('.latin.') ? -1 : b.file.includes('.latin.') ? 1 : 0))
    .map((s) => {
      const font = readFont(decodeWoff2(readFileSync(`${dir}/${s.file}`)));
      font.file = s.file;
      font.rangeText = s.rangeText;
      font.order = s.order;
      font.inRange = (code) => s.ranges.some(([lo, hi]) => code >= lo && code <= hi);
      return font;
    });
}
