/**
 * Placeholder image files of a given size, written byte by byte so every machine makes the same
 * bytes: a flat grey baseline JPEG, a two-band PNG (deflated with fixed Huffman codes and
 * run copies only) and a labelled SVG. Their dimensions are those of the figure's record.
 */

// ---------------------------------------------------------------------------------------------
// Bit output

class LsbBitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private used = 0;

  /** Writes `count` bits of `value`, least significant first (deflate's extra bits). */
  bits(value: number, count: number): void {
    for (let i = 0; i < count; i += 1) this.bit((value >>> i) & 1);
  }

  /** Writes a Huffman code of `length` bits, most significant first. */
  code(code: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) this.bit((code >>> i) & 1);
  }

  private bit(value: number): void {
    this.current |= value << this.used;
    this.used += 1;
    if (this.used === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.used = 0;
    }
  }

  finish(): Uint8Array {
    if (this.used > 0) this.bytes.push(this.current);
    return Uint8Array.from(this.bytes);
  }
}

// ---------------------------------------------------------------------------------------------
// Deflate with the fixed Huffman table and copies at distance 1 or 3 only

const LENGTH_BASES = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131,
  163, 195, 227, 258,
];
const LENGTH_EXTRA = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
];

function writeFixedSymbol(out: LsbBitWriter, symbol: number): void {
  if (symbol <= 143) out.code(0x30 + symbol, 8);
  else if (symbol <= 255) out.code(0x190 + symbol - 144, 9);
  else if (symbol <= 279) out.code(symbol - 256, 7);
  else out.code(0xc0 + symbol - 280, 8);
}

function writeCopy(out: LsbBitWriter, length: number, distance: 1 | 3): void {
  let index = LENGTH_BASES.length - 1;
  while ((LENGTH_BASES[index] as number) > length) index -= 1;
  writeFixedSymbol(out, 257 + index);
  out.bits(length - (LENGTH_BASES[index] as number), LENGTH_EXTRA[index] as number);
  out.code(distance - 1, 5); // distance codes 0 and 2 carry no extra bits
}

function runLength(data: Uint8Array, start: number, distance: number): number {
  if (start < distance) return 0;
  let length = 0;
  while (start + length < data.length && length < 258) {
    if (data[start + length] !== data[start + length - distance]) break;
    length += 1;
  }
  return length;
}

function deflateRuns(data: Uint8Array): Uint8Array {
  const out = new LsbBitWriter();
  out.bits(1, 1); // final block
  out.bits(1, 2); // fixed Huffman codes
  let i = 0;
  while (i < data.length) {
    const near = runLength(data, i, 1);
    const far = near === 258 ? 0 : runLength(data, i, 3);
    const best = Math.max(near, far);
    if (best >= 3) {
      writeCopy(out, best, near >= far ? 1 : 3);
      i += best;
    } else {
      writeFixedSymbol(out, data[i] as number);
      i += 1;
    }
  }
  writeFixedSymbol(out, 256);
  return out.finish();
}

function adler32(data: Uint8Array): number {
  let a = 1;
  let b = 0;
  // 5552 bytes is the longest run whose sums cannot overflow before the modulo.
  for (let start = 0; start < data.length; start += 5552) {
    const end = Math.min(start + 5552, data.length);
    for (let i = start; i < end; i += 1) {
      a += data[i] as number;
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function zlibRuns(data: Uint8Array): Uint8Array {
  const body = deflateRuns(data);
  const out = new Uint8Array(body.length + 6);
  out[0] = 0x78;
  out[1] = 0x01;
  out.set(body, 2);
  const check = adler32(data);
  out[body.length + 2] = check >>> 24;
  out[body.length + 3] = (check >>> 16) & 0xff;
  out[body.length + 4] = (check >>> 8) & 0xff;
  out[body.length + 5] = check & 0xff;
  return out;
}

// ---------------------------------------------------------------------------------------------
// PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function u32(value: number): number[] {
  return [value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function pngChunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i += 1) typed[i] = type.charCodeAt(i);
  typed.set(data, 4);
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

export type Rgb = readonly [number, number, number];

/** A PNG of two horizontal bands: `top` over the upper third, `rest` below. */
export function pngImage(width: number, height: number, top: Rgb, rest: Rgb): Uint8Array {
  const stride = width * 3 + 1;
  const raw = new Uint8Array(stride * height);
  const bandEnd = Math.max(1, Math.floor(height / 3));
  for (let y = 0; y < height; y += 1) {
    const row = y * stride;
    if (y === 0) {
      raw[row] = 1; // Sub: the first pixel, then zero differences
      raw.set(top, row + 1);
    } else {
      raw[row] = 2; // Up: zero differences, except on the row where the band changes
      if (y === bandEnd) {
        for (let x = 0; x < width; x += 1) {
          for (let c = 0; c < 3; c += 1) {
            raw[row + 1 + x * 3 + c] = ((rest[c] as number) - (top[c] as number)) & 0xff;
          }
        }
      }
    }
  }
  const header = new Uint8Array([...u32(width), ...u32(height), 8, 2, 0, 0, 0]);
  return Uint8Array.from([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...pngChunk('IHDR', header),
    ...pngChunk('IDAT', zlibRuns(raw)),
    ...pngChunk('IEND', new Uint8Array()),
  ]);
}

// ---------------------------------------------------------------------------------------------
// JPEG

class MsbBitWriter {
  readonly bytes: number[] = [];
  private current = 0;
  private used = 0;

  bits(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i -= 1) {
      this.current = (this.current << 1) | ((value >>> i) & 1);
      this.used += 1;
      if (this.used === 8) this.flushByte();
    }
  }

  /** Writes `count` zero bits; whole zero bytes go out at once. */
  zeros(count: number): void {
    let left = count;
    while (left > 0 && this.used > 0) {
      this.bits(0, 1);
      left -= 1;
    }
    for (; left >= 8; left -= 8) this.bytes.push(0);
    if (left > 0) this.bits(0, left);
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    if (this.current === 0xff) this.bytes.push(0x00); // byte stuffing
    this.current = 0;
    this.used = 0;
  }

  finish(): number[] {
    while (this.used > 0) this.bits(1, 1); // pad with ones
    return this.bytes;
  }
}

function segment(marker: number, body: readonly number[]): number[] {
  const length = body.length + 2;
  return [0xff, marker, length >>> 8, length & 0xff, ...body];
}

/** A baseline greyscale JPEG of one flat grey level (1 to 255, not 128). */
export function jpegImage(width: number, height: number, grey: number): Uint8Array {
  const quant = 8;
  // A flat block's DC coefficient is 8 * (grey - 128); quantised by 8 it is grey - 128.
  const dc = Math.round(grey) - 128;
  if (dc === 0) throw new Error('jpegImage: grey 128 has no DC difference');
  const magnitude = Math.abs(dc);
  const category = 32 - Math.clz32(magnitude); // bit length, exact on every machine
  const bits = dc > 0 ? dc : dc + (1 << category) - 1;

  const scan = new MsbBitWriter();
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  scan.bits(0b10, 2); // DC category code
  scan.bits(bits, category);
  scan.bits(0, 1); // end of block
  scan.zeros(2 * (blocks - 1)); // every other block: DC difference 0, end of block

  const counts = (lengths: readonly number[]): number[] =>
    Array.from({ length: 16 }, (_, i) => lengths[i] ?? 0);
  return Uint8Array.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...Array.from({ length: 64 }, () => quant)]),
    ...segment(0xc0, [8, height >>> 8, height & 0xff, width >>> 8, width & 0xff, 1, 1, 0x11, 0]),
    ...segment(0xc4, [0x00, ...counts([1, 1]), 0, category]),
    ...segment(0xc4, [0x10, ...counts([1]), 0x00]),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...scan.finish(),
    0xff,
    0xd9,
  ]);
}

// ---------------------------------------------------------------------------------------------
// SVG

export function svgImage(width: number, height: number, fill: string, label: string): Uint8Array {
  const fontSize = Math.max(12, Math.round(Math.min(width, height) / 10));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${fill}"/>` +
    `<text x="${width / 2}" y="${height / 2}" text-anchor="middle" dominant-baseline="middle" ` +
    `font-family="sans-serif" font-size="${fontSize}" fill="#ffffff">${label}</text></svg>\n`;
  return new TextEncoder().encode(svg);
}
