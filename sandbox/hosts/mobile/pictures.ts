import { crc32, deflateSync } from 'node:zlib';

import type { FastifyRequest } from 'fastify';

import type { HostRoutes } from '../../context';

type Rgb = readonly [number, number, number];

/** Brand-like colour pairs; a picture's name picks one. */
const BRAND: readonly [Rgb, Rgb] = [
  [0x1d, 0x81, 0xc0],
  [0x10, 0x60, 0x88],
];

const PALETTES: readonly (readonly [Rgb, Rgb])[] = [
  BRAND,
  [
    [0xf5, 0x9e, 0x0b],
    [0xc2, 0x41, 0x0c],
  ],
  [
    [0x16, 0xa3, 0x4a],
    [0x0f, 0x5b, 0x2e],
  ],
  [
    [0xdb, 0x27, 0x77],
    [0x83, 0x18, 0x43],
  ],
  [
    [0x7c, 0x3a, 0xed],
    [0x3b, 0x1a, 0x78],
  ],
];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG of `width` × `height`: a diagonal gradient between two colours
 * with lighter diagonal stripes, so that pictures are told apart at a glance.
 */
export function gradientPng(width: number, height: number, [from, to]: readonly [Rgb, Rgb]) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const stripe = Math.floor((x + y) / 24) % 2 === 0 ? 0 : 18;
      for (let c = 0; c < 3; c += 1) {
        const value = (from[c] ?? 0) + ((to[c] ?? 0) - (from[c] ?? 0)) * t + stripe;
        rows[row + 1 + x * 3 + c] = Math.min(255, Math.round(value));
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function paletteOf(name: string): readonly [Rgb, Rgb] {
  let hash = 0;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return PALETTES[hash % PALETTES.length] ?? BRAND;
}

/** Slides are wide; every other picture is square. */
const sizeOf = (name: string): [number, number] =>
  name.startsWith('slide') ? [720, 320] : [320, 320];

/** The picture of slide `id`, as the slider's picture request sends it. */
export function slidePicture(id: string): Buffer {
  const name = `slide-${id}.png`;
  const [width, height] = sizeOf(name);
  return gradientPng(width, height, paletteOf(name));
}

const PICTURE_PATH = '/pictures/';

/** How seeded data names a picture of the mobile host: this prefix and the picture's name. */
export const PICTURE_PREFIX = `/mobile${PICTURE_PATH}`;

/** The address at which the mobile host serves the picture `name` (a ".png" name). */
export function pictureAddress(request: FastifyRequest, name: string): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${PICTURE_PREFIX}${name}`;
}

/** GET "/pictures/<name>.png": a picture drawn for that name. */
export const pictureRoutes: HostRoutes = (app) => {
  app.get<{ Params: { name: string } }>(`${PICTURE_PATH}:name`, async (request, reply) => {
    const { name } = request.params;
    if (!/^[a-z0-9-]+\.png$/.test(name)) return reply.code(404).send({ message: 'Not found' });
    const [width, height] = sizeOf(name);
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(gradientPng(width, height, paletteOf(name)));
  });
};
