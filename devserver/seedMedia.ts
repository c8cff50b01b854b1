// Small real files for the sample journal: pictures drawn pixel by pixel into PNGs and a voice
// memo as a WAV tone, so the seeded notes show and play like uploaded ones.
import { deflateSync } from 'node:zlib';

type Colour = [number, number, number];
type Painter = (x: number, y: number, size: number) => Colour;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const drawn = new Map<Painter, Map<number, Buffer>>();

/** The picture a painter makes at a size, drawn once per process. */
export function png(size: number, paint: Painter): Buffer {
  const sizes = drawn.get(paint) ?? new Map<number, Buffer>();
  drawn.set(paint, sizes);
  let picture = sizes.get(size);
  if (!picture) sizes.set(size, (picture = draw(size, paint)));
  return picture;
}

function draw(size: number, paint: Painter): Buffer {
  const rows = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    const start = y * (size * 3 + 1);
    for (let x = 0; x < size; x += 1) {
      const [r, g, b] = paint(x, y, size);
      rows[start + 1 + x * 3] = r;
      rows[start + 2 + x * 3] = g;
      rows[start + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: Colour, b: Colour, t: number): Colour =>
  a.map((value, index) => Math.round(value + (b[index] - value) * t)) as Colour;

/** Evening at the lake: a warm sky, a low sun and its reflection on the water. */
export const lakeSunset: Painter = (x, y, size) => {
  const horizon = size * 0.62;
  const sun = Math.hypot(x - size * 0.5, y - horizon + size * 0.08);
  if (y < horizon) {
    if (sun < size * 0.13) return [255, 214, 120];
    return mix([145, 120, 215], [255, 170, 120], y / horizon);
  }
  const ripple = Math.sin(y * 0.9) * size * 0.02;
  if (Math.abs(x - size * 0.5 + ripple) < size * 0.06 * (1 - (y - horizon) / size)) {
    return [255, 200, 130];
  }
  return mix([94, 99, 155], [50, 60, 110], (y - horizon) / (size - horizon));
};

/** A hike: green hills under a clear sky with one small cloud. */
export const greenHills: Painter = (x, y, size) => {
  const far = size * (0.55 + 0.08 * Math.sin((x / size) * 5));
  const near = size * (0.72 + 0.06 * Math.cos((x / size) * 4 + 1));
  if (y > near) return mix([120, 190, 110], [80, 150, 90], (y - near) / (size - near));
  if (y > far) return [159, 213, 169];
  const cloud =
    Math.hypot(x - size * 0.3, y - size * 0.2) < size * 0.07 ||
    Math.hypot(x - size * 0.38, y - size * 0.18) < size * 0.09;
  if (cloud) return [255, 255, 255];
  return mix([145, 201, 255], [198, 210, 255], y / far);
};

/** A concert: coloured lights over a dark crowd. */
export const concertLights: Painter = (x, y, size) => {
  const crowd = size * (0.8 + 0.04 * Math.sin(x * 0.5));
  if (y > crowd) return [40, 36, 60];
  const beams: [number, Colour][] = [
    [0.25, [231, 141, 126]],
    [0.5, [170, 237, 233]],
    [0.75, [255, 191, 92]],
  ];
  for (const [at, colour] of beams) {
    const spread = (y / size) * size * 0.12 + 2;
    if (Math.abs(x - size * at) < spread) return mix(colour, [65, 63, 94], y / size / 1.5);
  }
  return mix([20, 18, 40], [65, 63, 94], y / size);
};

/** A short voice memo: a soft, rising hum, as a mono 8 kHz WAV file. */
export function hum(seconds = 2, rate = 8000): Buffer {
  const samples = seconds * rate;
  const data = Buffer.alloc(samples * 2);
  for (let index = 0; index < samples; index += 1) {
    const t = index / rate;
    const envelope = Math.min(1, t * 4, (seconds - t) * 4);
    const value = Math.sin(2 * Math.PI * (220 + 40 * t) * t) * 0.3 * envelope;
    data.writeInt16LE(Math.round(value * 32767), index * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
