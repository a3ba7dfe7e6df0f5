// Drawings and pictures of the stall construction, made here in code: a small two-page PDF
// written by hand and PNG pictures drawn pixel by pixel.

import { deflateSync } from 'node:zlib';

/** A PDF with one content stream per page (PDF drawing operators), fonts Helvetica. */
export function makePdf(pages: string[], size: [number, number] = [420, 297]): Buffer {
  // An object's number is its position in this list plus one, so the pushes must keep their order:
  // catalog 1, page tree 2, then a page and its content in turn, and the font last. With two
  // pages, the pages are 3 and 5, their contents 4 and 6, and the font 7.
  const objects: string[] = [];
  const kids = pages.map((_, i) => `${3 + i * 2} 0 R`).join(' ');
  const fontRef = 3 + pages.length * 2;
  objects.push('<</Type/Catalog/Pages 2 0 R>>');
  objects.push(`<</Type/Pages/Kids[${kids}]/Count ${pages.length}>>`);
  pages.forEach((content, i) => {
    objects.push(
      `<</Type/Page/Parent 2 0 R/MediaBox[0 0 ${size[0]} ${size[1]}]/Resources<</Font<</F1 ${fontRef} 0 R>>>>/Contents ${4 + i * 2} 0 R>>`,
    );
    objects.push(
      `<</Length ${Buffer.byteLength(content, 'latin1')}>>\nstream\n${content}\nendstream`,
    );
  });
  objects.push('<</Type/Font/Subtype/Type1/BaseFont/Helvetica/Encoding/WinAnsiEncoding>>');
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, and in the encoding of the final buffer;
    // otherwise the table would point beside the objects.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // The count includes the free entry for object 0. Each entry has to be exactly 20 bytes long,
  // hence the padding and the space before the line break.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const text = (x: number, y: number, size: number, s: string) =>
  `BT /F1 ${size} Tf ${x} ${y} Td (${s}) Tj ET`;

/** The construction drawing of a stall: ground plan, then the front view. */
export function stallDrawing(standnummer: number | string): Buffer {
  // Coordinates start at the bottom left, so the title at y 250 is near the top of the 297 high
  // page.
  const plan = [
    '0.85 0.1 0.15 RG 3 w 60 60 300 160 re S',
    '0.2 0.2 0.2 RG 1 w 60 170 m 360 170 l S',
    '0.3 0.6 0.3 rg 80 80 60 60 re f 280 80 60 60 re f',
    '0 0 0 rg',
    text(60, 250, 18, `Aufbau-Zeichnung Stand ${standnummer}`),
    text(70, 190, 11, 'Klappe'),
    text(170, 110, 11, 'Kasse'),
    text(60, 40, 10, 'Seite 1 von 2: Grundriss'),
  ].join('\n');
  const front = [
    '0.85 0.1 0.15 rg 100 80 220 120 re f',
    '0.95 0.95 0.95 rg 130 110 160 60 re f',
    '0.2 0.2 0.2 RG 2 w 90 200 m 210 250 l 330 200 l h S',
    '0 0 0 rg',
    text(60, 270, 14, 'Vorderansicht'),
    text(60, 40, 10, 'Seite 2 von 2: Vorderansicht'),
  ].join('\n');
  return makePdf([plan, front]);
}

/**
 * Each entry is the remainder of one byte value after eight bit steps, so `crc32` can take a whole
 * byte at a time. The final shift makes the signed result unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The CRC-32 that PNG asks for: it starts with all bits set and is inverted at the end. It must be
 * unsigned, as `writeUInt32BE` rejects negative numbers.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, whereas the checksum covers type and data. An empty `IEND`
 * chunk therefore has length 0 but still a checksum over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export type Rgb = [number, number, number];

/** An RGB PNG whose every pixel comes from `paint`. */
export function makePng(
  width: number,
  height: number,
  paint: (x: number, y: number) => Rgb,
): Buffer {
  // Each row needs one byte more than its pixels, for the filter type: 240 by 160 gives 721 * 160
  // = 115360 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row's bytes are stored unchanged.
    raw[i++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2 (RGB), with the standard compression and filter
  // methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A set-up stall under the sky, seen from one side; `hue` tells the pictures apart. */
export function stallPicture(hue: Rgb, width = 240, height = 160): Buffer {
  const ground = Math.round(height * 0.7);
  return makePng(width, height, (x, y) => {
    const inStall = x > width * 0.25 && x < width * 0.75 && y > height * 0.35 && y < ground;
    // The roof edge falls away from the middle: at 240 by 160 it is at y 32 for x 120 and reaches
    // the eaves at y 56 for x 60 and 180.
    const roofTop = height * 0.2 + Math.abs(x - width / 2) * 0.4;
    const inRoof = x > width * 0.2 && x < width * 0.8 && y >= roofTop && y <= height * 0.35;
    const hatch = x > width * 0.35 && x < width * 0.65 && y > height * 0.42 && y < height * 0.55;
    // The first match wins, so the hatch has to come before the stall wall that surrounds it.
    if (hatch) return [250, 250, 240];
    if (inRoof) return [40, 110, 50];
    if (inStall) return hue;
    if (y >= ground) return [110, 160, 70];
    return [150, 200, 240];
  });
}

export const dataUrl = (type: string, bytes: Buffer) =>
  `data:${type};base64,${bytes.toString('base64')}`;
