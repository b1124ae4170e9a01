/*
 * Checks the generated pictures through a Fastify instance that carries just the image routes: the
 * named pictures answer a PNG, and the exercise background starts from the colour in the query or,
 * when that cannot be parsed, from the default.
 */
import Fastify from 'fastify';
import { inflateSync } from 'node:zlib';

import { createDemoStore } from '../store';
import { imageRoutes } from './images';

async function serve() {
  const api = Fastify();
  imageRoutes(api, createDemoStore());
  return api;
}

// First pixel of an unfiltered RGB picture.
function firstPixel(png: Buffer): number[] {
  const idat = png.indexOf('IDAT');
  // A PNG chunk keeps its four-byte big-endian length right before its type, hence four bytes
  // ahead of "IDAT".
  const length = png.readUInt32BE(idat - 4);
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + length));
  // Byte 0 of a row is its filter type, so the first pixel's channels are bytes 1 to 3.
  return [raw[1], raw[2], raw[3]];
}

describe('server-rendered images', () => {
  it.each(['loginBg', 'appBg', 'appModalBg', 'exerciseBg'])('%s answers a PNG', async (name) => {
    const api = await serve();
    const reply = await api.inject(`/cdn/storage/images/${name}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    // The PNG signature starts with a non-text byte, so the letters are bytes 1 to 3.
    expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each([
    ['E4572E', [0xe4, 0x57, 0x2e]],
    ['not-a-colour', [0x0c, 0xad, 0xdc]],
  ])('exerciseBg with color %s starts from that colour', async (color, pixel) => {
    const api = await serve();
    const reply = await api.inject(`/cdn/storage/images/exerciseBg?color=${color}`);
    expect(firstPixel(reply.rawPayload)).toEqual(pixel);
  });
});
