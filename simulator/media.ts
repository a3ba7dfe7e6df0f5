// Files the data server stores, made here from code: a PDF, PNG pictures and a short WebM video
// (VP8). Nothing is downloaded and no outside tool runs.

import { deflateSync } from 'node:zlib';

// ---- PDF ----------------------------------------------------------------------------------------

/** A one-page PDF (A4) with a heading and lines of text in a standard font. */
export function makePdf(title: string, lines: string[]): Buffer {
  const esc = (s: string) => s.replace(/[\\()]/g, (c) => '\\' + c);
  // Standard fonts in WinAnsi: Latin-1 covers the German letters.
  const text = [
    'BT /F1 20 Tf 56 770 Td (' + esc(title) + ') Tj ET',
    ...lines.map((l, i) => `BT /F1 12 Tf 56 ${730 - i * 20} Td (${esc(l)}) Tj ET`),
  ].join('\n');
  const stream = Buffer.from(text, 'latin1');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${stream.length} >>\nstream\n${stream.toString('latin1')}\nendstream`,
  ];
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

// ---- PNG ----------------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const b of data) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

export type Rgb = readonly [number, number, number];

/** An RGB picture, each pixel given by `pixel(x, y)`. */
export function makePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw.set([r, g, b], row + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- VP8 key frames -----------------------------------------------------------------------------

/** The boolean entropy coder of VP8. */
class BoolEncoder {
  private readonly out: number[] = [];
  private range = 255;
  private bottom = 0;
  private bitCount = 24;

  private carry(): void {
    let i = this.out.length - 1;
    while (i >= 0 && this.out[i] === 255) this.out[i--] = 0;
    if (i >= 0) this.out[i]!++;
  }

  bool(bit: boolean | number, prob: number): void {
    const split = 1 + (((this.range - 1) * prob) >> 8);
    if (bit) {
      this.bottom += split;
      this.range -= split;
    } else {
      this.range = split;
    }
    while (this.range < 128) {
      this.range <<= 1;
      if (this.bottom >= 0x80000000) this.carry();
      this.bottom = (this.bottom * 2) % 0x100000000;
      if (--this.bitCount === 0) {
        this.out.push(Math.floor(this.bottom / 0x1000000) & 0xff);
        this.bottom %= 0x1000000;
        this.bitCount = 8;
      }
    }
  }

  /** An unsigned number, most significant bit first, each bit even odds. */
  literal(value: number, bits: number): void {
    for (let b = bits - 1; b >= 0; b--) this.bool((value >> b) & 1, 128);
  }

  finish(): Buffer {
    // Pushes the remaining bits out, as the reference coder does.
    for (let i = 0; i < 32; i++) this.bool(0, 128);
    return Buffer.from(this.out);
  }
}

/**
 * The format's fixed probability tables (RFC 6386): for each block type, coefficient band,
 * context and token-tree node, the probability that a key frame updates the coefficient
 * probability, and the default coefficient probabilities. Runs of 255 and 128 are written
 * "n*v".
 */
const COEF_UPDATE_PROBS = unpack(
  '33*255 176 246 9*255 223 241 252 8*255 249 253 253 9*255 244 252 8*255 234 254 254 8*255 253 ' +
    '11*255 246 254 8*255 239 253 254 8*255 254 255 254 9*255 248 254 8*255 251 255 254 20*255 ' +
    '253 254 8*255 251 254 254 8*255 254 255 254 9*255 254 253 255 254 6*255 250 255 254 255 254 ' +
    '6*255 254 43*255 217 10*255 225 252 241 253 255 255 254 4*255 234 250 241 250 253 255 253 ' +
    '254 4*255 254 9*255 223 254 254 8*255 238 253 254 254 8*255 248 254 8*255 249 254 21*255 253 ' +
    '9*255 247 254 21*255 253 254 8*255 252 22*255 254 254 8*255 253 22*255 254 253 8*255 250 ' +
    '10*255 254 43*255 186 251 250 8*255 234 251 244 254 7*255 251 251 243 253 254 255 254 5*255 ' +
    '253 254 8*255 236 253 254 8*255 251 253 253 254 254 7*255 254 254 8*255 254 254 254 20*255 ' +
    '254 9*255 254 254 9*255 254 21*255 254 120*255 248 10*255 250 254 252 254 7*255 248 254 249 ' +
    '253 8*255 253 253 8*255 246 253 253 8*255 252 254 251 254 254 7*255 254 252 8*255 248 254 ' +
    '253 8*255 253 255 254 254 8*255 251 254 8*255 245 251 254 8*255 253 253 254 9*255 251 253 ' +
    '8*255 252 253 254 9*255 254 10*255 252 9*255 249 255 254 10*255 254 10*255 253 8*255 250 ' +
    '32*255 254 21*255',
);
const DEFAULT_COEF_PROBS = unpack(
  '33*128 253 136 254 255 228 219 5*128 189 129 242 255 227 213 255 219 3*128 106 126 227 252 ' +
    '214 209 255 255 3*128 1 98 248 255 236 226 255 255 3*128 181 133 238 254 221 234 255 154 ' +
    '3*128 78 134 202 247 198 180 255 219 3*128 1 185 249 255 243 255 5*128 184 150 247 255 236 ' +
    '224 5*128 77 110 216 255 236 230 5*128 1 101 251 255 241 255 5*128 170 139 241 252 236 209 ' +
    '255 255 3*128 37 116 196 243 228 255 255 255 3*128 1 204 254 255 245 255 5*128 207 160 250 ' +
    '255 238 6*128 102 103 231 255 211 171 5*128 1 152 252 255 240 255 5*128 177 135 243 255 234 ' +
    '225 5*128 80 129 211 255 194 224 5*128 1 1 255 8*128 246 1 255 8*128 255 10*128 198 35 237 ' +
    '223 193 187 162 160 145 155 62 131 45 198 221 172 176 220 157 252 221 1 68 47 146 208 149 ' +
    '167 221 162 255 223 128 1 149 241 255 221 224 255 255 3*128 184 141 234 253 222 220 255 199 ' +
    '3*128 81 99 181 242 176 190 249 202 255 255 128 1 129 232 253 214 197 242 196 255 255 128 99 ' +
    '121 210 250 201 198 255 202 3*128 23 91 163 242 170 187 247 210 255 255 128 1 200 246 255 ' +
    '234 255 5*128 109 178 241 255 231 245 255 255 3*128 44 130 201 253 205 192 255 255 3*128 1 ' +
    '132 239 251 219 209 255 165 3*128 94 136 225 251 218 190 255 255 3*128 22 100 174 245 186 ' +
    '161 255 199 3*128 1 182 249 255 232 235 5*128 124 143 241 255 227 234 5*128 35 77 181 251 ' +
    '193 211 255 205 3*128 1 157 247 255 236 231 255 255 3*128 121 141 235 255 225 227 255 255 ' +
    '3*128 45 99 188 251 195 217 255 224 3*128 1 1 251 255 213 255 5*128 203 1 248 255 255 6*128 ' +
    '137 1 177 255 224 255 5*128 253 9 248 251 207 208 255 192 3*128 175 13 224 243 193 185 249 ' +
    '198 255 255 128 73 17 171 221 161 179 236 167 255 234 128 1 95 247 253 212 183 255 255 3*128 ' +
    '239 90 244 250 211 209 255 255 3*128 155 77 195 248 188 195 255 255 3*128 1 24 239 251 218 ' +
    '219 255 205 3*128 201 51 219 255 196 186 5*128 69 46 190 239 201 218 255 228 3*128 1 191 251 ' +
    '255 255 6*128 223 165 249 255 213 255 5*128 141 124 248 255 255 6*128 1 16 248 255 255 6*128 ' +
    '190 36 230 255 236 255 5*128 149 1 255 8*128 1 226 255 8*128 247 192 255 8*128 240 128 255 ' +
    '8*128 1 134 252 255 255 6*128 213 62 250 255 255 6*128 55 93 255 41*128 202 24 213 235 186 ' +
    '191 220 160 240 175 255 126 38 182 232 169 184 228 174 255 187 128 61 46 138 219 151 178 240 ' +
    '170 255 216 128 1 112 230 250 199 191 247 159 255 255 128 166 109 228 252 211 215 255 174 ' +
    '3*128 39 77 162 232 172 180 245 178 255 255 128 1 52 220 246 198 199 249 220 255 255 128 124 ' +
    '74 191 243 183 193 250 221 255 255 128 24 71 130 219 154 170 243 182 255 255 128 1 182 225 ' +
    '249 219 240 255 224 3*128 149 150 226 252 216 205 255 171 3*128 28 108 170 242 183 194 254 ' +
    '223 255 255 128 1 81 230 252 204 203 255 192 3*128 123 102 209 247 188 196 255 233 3*128 20 ' +
    '95 153 243 164 173 255 203 3*128 1 222 248 255 216 213 5*128 168 175 246 252 235 205 255 255 ' +
    '3*128 47 116 215 255 211 212 255 255 3*128 1 121 236 253 212 214 255 255 3*128 141 84 213 ' +
    '252 201 202 255 219 3*128 42 80 160 240 162 185 255 205 3*128 1 1 255 8*128 244 1 255 8*128 ' +
    '238 1 255 8*128',
);

function unpack(text: string): number[] {
  const out: number[] = [];
  for (const part of text.trim().split(/\s+/)) {
    const m = /^(\d+)\*(\d+)$/.exec(part);
    if (m) for (let i = 0; i < Number(m[1]); i++) out.push(Number(m[2]));
    else out.push(Number(part));
  }
  if (out.length !== 4 * 8 * 3 * 11) throw new Error(`probability table of ${out.length} entries`);
  return out;
}

const coefProb = (type: number, band: number, ctx: number, node: number) =>
  DEFAULT_COEF_PROBS[((type * 8 + band) * 3 + ctx) * 11 + node]!;

/** Bands of the coefficient positions 0 and 1, the only ones these frames use. */
const BAND = [0, 1];
const BLOCK_Y_AFTER_Y2 = 0;
const BLOCK_Y2 = 1;
const BLOCK_CHROMA = 2;

/**
 * One block's tokens: the coefficient at `first` (a value from -4 to 4), then the end of the
 * block. Returns whether the block holds a non-zero coefficient.
 */
function blockTokens(
  e: BoolEncoder,
  type: number,
  first: number,
  ctx: number,
  value: number,
): boolean {
  const p = (band: number, c: number, node: number) => coefProb(type, band, c, node);
  const band = BAND[first]!;
  if (value === 0) {
    e.bool(0, p(band, ctx, 0)); // end of block
    return false;
  }
  const v = Math.min(4, Math.abs(value));
  e.bool(1, p(band, ctx, 0)); // not the end
  e.bool(1, p(band, ctx, 1)); // not zero
  if (v === 1) {
    e.bool(0, p(band, ctx, 2));
  } else {
    e.bool(1, p(band, ctx, 2));
    e.bool(0, p(band, ctx, 3));
    if (v === 2) {
      e.bool(0, p(band, ctx, 4));
    } else {
      e.bool(1, p(band, ctx, 4));
      e.bool(v === 4 ? 1 : 0, p(band, ctx, 5));
    }
  }
  e.bool(value < 0 ? 1 : 0, 128);
  // The next position (band 1) ends the block; its context is the size of this token.
  e.bool(0, p(BAND[first + 1]!, v === 1 ? 1 : 2, 0));
  return true;
}

/**
 * A key frame of one even colour: the first macroblock carries the colour as DC values (luma and
 * the two chroma planes, each from -4 to 4), every other one predicts it from its neighbours.
 */
export function vp8KeyFrame(
  width: number,
  height: number,
  y: number,
  u: number,
  v: number,
): Buffer {
  const mbs = Math.ceil(width / 16) * Math.ceil(height / 16);
  const head = new BoolEncoder();
  head.literal(0, 1); // colour space
  head.literal(0, 1); // clamping needed
  head.literal(0, 1); // no segmentation
  head.literal(0, 1); // normal loop filter
  head.literal(0, 6); // loop filter level 0: none
  head.literal(0, 3); // sharpness
  head.literal(0, 1); // no loop-filter deltas
  head.literal(0, 2); // one token partition
  head.literal(127, 7); // the coarsest quantizer
  for (let i = 0; i < 5; i++) head.literal(0, 1); // no quantizer deltas
  head.literal(0, 1); // these probabilities are not kept for later frames
  for (const prob of COEF_UPDATE_PROBS) head.bool(0, prob); // default coefficient probabilities
  head.literal(1, 1); // macroblocks may skip their coefficients
  const skipProb = 128;
  head.literal(skipProb, 8);
  for (let i = 0; i < mbs; i++) {
    head.bool(i === 0 ? 0 : 1, skipProb);
    // 16x16 DC prediction, then chroma DC prediction.
    head.bool(1, 145);
    head.bool(0, 156);
    head.bool(0, 163);
    head.bool(0, 142);
  }
  const first = head.finish();

  const tokens = new BoolEncoder();
  blockTokens(tokens, BLOCK_Y2, 0, 0, y);
  for (let b = 0; b < 16; b++) blockTokens(tokens, BLOCK_Y_AFTER_Y2, 1, 0, 0);
  for (const value of [u, v]) {
    // Chroma blocks 2x2: the context counts the non-zero blocks left and above.
    const nz = value !== 0 ? 1 : 0;
    blockTokens(tokens, BLOCK_CHROMA, 0, 0, value);
    blockTokens(tokens, BLOCK_CHROMA, 0, nz, value);
    blockTokens(tokens, BLOCK_CHROMA, 0, nz, value);
    blockTokens(tokens, BLOCK_CHROMA, 0, 2 * nz, value);
  }
  const rest = tokens.finish();

  const header = Buffer.alloc(10);
  const tag = (first.length << 5) | (1 << 4); // key frame, version 0, shown
  header.writeUIntLE(tag, 0, 3);
  header.set([0x9d, 0x01, 0x2a], 3);
  header.writeUInt16LE(width & 0x3fff, 6);
  header.writeUInt16LE(height & 0x3fff, 8);
  return Buffer.concat([header, first, rest]);
}

// ---- WebM ---------------------------------------------------------------------------------------

function vint(n: number): Buffer {
  for (let len = 1; len <= 8; len++) {
    if (n < 2 ** (7 * len) - 1) {
      const out = Buffer.alloc(len);
      let rest = n;
      for (let i = len - 1; i >= 0; i--) {
        out[i] = rest % 256;
        rest = Math.floor(rest / 256);
      }
      out[0]! |= 1 << (8 - len);
      return out;
    }
  }
  throw new Error('element too large');
}

function el(id: number, ...payload: Buffer[]): Buffer {
  const body = Buffer.concat(payload);
  const idBytes = Buffer.from(
    id
      .toString(16)
      .padStart(2, '0')
      .replace(/^(.(..)*)$/, '0$1'),
    'hex',
  );
  return Buffer.concat([idBytes, vint(body.length), body]);
}

const uint = (n: number) => {
  const out = Buffer.alloc(8);
  out.writeBigUInt64BE(BigInt(n));
  let i = 0;
  while (i < 7 && out[i] === 0) i++;
  return out.subarray(i);
};
const str = (s: string) => Buffer.from(s, 'latin1');
const float = (n: number) => {
  const out = Buffer.alloc(8);
  out.writeDoubleBE(n);
  return out;
};

/** A WebM video of VP8 key frames at `fps`, one frame per colour given as luma and chroma DC. */
export function makeWebm(
  width: number,
  height: number,
  fps: number,
  colours: readonly (readonly [number, number, number])[],
): Buffer {
  const frameMs = Math.round(1000 / fps);
  const blocks = colours.map(([y, u, v], i) => {
    const time = Buffer.alloc(2);
    time.writeInt16BE(i * frameMs);
    return el(
      0xa3,
      Buffer.from([0x81]),
      time,
      Buffer.from([0x80]),
      vp8KeyFrame(width, height, y, u, v),
    );
  });
  const ebml = el(
    0x1a45dfa3,
    el(0x4286, uint(1)),
    el(0x42f7, uint(1)),
    el(0x42f2, uint(4)),
    el(0x42f3, uint(8)),
    el(0x4282, str('webm')),
    el(0x4287, uint(2)),
    el(0x4285, uint(2)),
  );
  const info = el(
    0x1549a966,
    el(0x2ad7b1, uint(1_000_000)),
    el(0x4d80, str('simulator')),
    el(0x5741, str('simulator')),
    el(0x4489, float(colours.length * frameMs)),
  );
  const tracks = el(
    0x1654ae6b,
    el(
      0xae,
      el(0xd7, uint(1)),
      el(0x73c5, uint(1)),
      el(0x83, uint(1)),
      el(0x9c, uint(0)),
      el(0x86, str('V_VP8')),
      el(0x23e383, uint(frameMs * 1_000_000)),
      el(0xe0, el(0xb0, uint(width)), el(0xba, uint(height))),
    ),
  );
  const cluster = el(0x1f43b675, el(0xe7, uint(0)), ...blocks);
  return Buffer.concat([ebml, el(0x18538067, info, tracks, cluster)]);
}
