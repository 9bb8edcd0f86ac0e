/**
 * The site's icon, drawn here: a blue rounded square with a white cross, as a 32 by 32 icon file
 * (one 32-bit bitmap image with its transparency mask), made once when first asked for.
 */

const SIZE = 32;

/** The colour of one pixel as [blue, green, red, alpha]; rows counted from the top. */
function pixel(x: number, y: number): [number, number, number, number] {
  const radius = 7;
  const cx = Math.min(Math.max(x + 0.5, radius), SIZE - radius);
  const cy = Math.min(Math.max(y + 0.5, radius), SIZE - radius);
  const outside = Math.hypot(x + 0.5 - cx, y + 0.5 - cy) > radius;
  if (outside) return [0, 0, 0, 0];
  const inBar = (value: number) => value >= 13 && value < 19;
  const inSpan = (value: number) => value >= 7 && value < 25;
  if ((inBar(x) && inSpan(y)) || (inBar(y) && inSpan(x))) return [255, 255, 255, 255];
  return [0xa8, 0x5f, 0x1f, 255];
}

function drawIcon(): Buffer {
  const pixelBytes = SIZE * SIZE * 4;
  const maskBytes = SIZE * (SIZE / 8);
  const imageBytes = 40 + pixelBytes + maskBytes;
  const file = Buffer.alloc(6 + 16 + imageBytes);
  // Icon directory: reserved, type 1 (icon), one image.
  file.writeUInt16LE(0, 0);
  file.writeUInt16LE(1, 2);
  file.writeUInt16LE(1, 4);
  // The image's entry: width, height, no palette, planes, bits per pixel, size, offset.
  file.writeUInt8(SIZE, 6);
  file.writeUInt8(SIZE, 7);
  file.writeUInt16LE(1, 10);
  file.writeUInt16LE(32, 12);
  file.writeUInt32LE(imageBytes, 14);
  file.writeUInt32LE(22, 18);
  // Bitmap header; the height counts the colour rows and the mask rows.
  const header = 22;
  file.writeUInt32LE(40, header);
  file.writeInt32LE(SIZE, header + 4);
  file.writeInt32LE(SIZE * 2, header + 8);
  file.writeUInt16LE(1, header + 12);
  file.writeUInt16LE(32, header + 14);
  file.writeUInt32LE(pixelBytes + maskBytes, header + 20);
  // Rows are stored bottom-up; the mask stays all zero (the alpha channel decides).
  let offset = header + 40;
  for (let row = SIZE - 1; row >= 0; row -= 1) {
    for (let x = 0; x < SIZE; x += 1) {
      for (const byte of pixel(x, row)) file.writeUInt8(byte, offset++);
    }
  }
  return file;
}

let icon: Buffer | undefined;

export function faviconBytes(): Buffer {
  icon ??= drawIcon();
  return icon;
}
