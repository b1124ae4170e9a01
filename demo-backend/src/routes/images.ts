/*
 * Registers one GET route per entry of a picture table and paints the PNG anew on each request. An
 * entry's paint function takes the colour and returns a per-pixel function, which the encoder
 * receives with the width and height.
 */
import { encodePng, parseHexColor, type Rgb } from '../images/png';
import type { RouteModule } from './RouteModule';
import { capped, query } from './support/schemas';

const DEFAULT_COLOR: Rgb = [0x0c, 0xad, 0xdc];
const WHITE: Rgb = [255, 255, 255];

/**
 * Amount 0 gives `from` and 1 gives `to`; halfway from 12 to 255 is 133.5, rounded to 134.
 */
function mix(from: Rgb, to: Rgb, amount: number): Rgb {
  const channel = (i: 0 | 1 | 2) => Math.round(from[i] + (to[i] - from[i]) * amount);
  return [channel(0), channel(1), channel(2)];
}

// Soft vertical fades from the brand colour: small, and stretched by the app to fit.
const PICTURES = {
  loginBg: {
    width: 64,
    height: 48,
    // Row 47 is the last, so the fade ends in pure white.
    paint: (color: Rgb) => (_x: number, y: number) => mix(color, WHITE, y / 47),
  },
  appBg: {
    width: 48,
    height: 64,
    // The last row gives 0.4 + 63 / 106, about 0.99, so the amount stays below 1.
    paint: (color: Rgb) => (_x: number, y: number) => mix(color, WHITE, 0.4 + y / 106),
  },
  appModalBg: {
    width: 48,
    height: 48,
    paint: (color: Rgb) => (_x: number, y: number) => mix(color, WHITE, 0.6 + y / 120),
  },
  exerciseBg: {
    width: 32,
    height: 32,
    // The far corner has x + y = 62, so this diagonal fade stops halfway to white.
    paint: (color: Rgb) => (x: number, y: number) => mix(color, WHITE, (x + y) / 124),
  },
} as const;

type PictureName = keyof typeof PICTURES;

export const imageRoutes: RouteModule = (api) => {
  for (const name of Object.keys(PICTURES) as PictureName[]) {
    api.get<{ Querystring: { color?: string } }>(
      `/cdn/storage/images/${name}`,
      { schema: { querystring: query({ color: capped(16) }) } },
      async (request, reply) => {
        const picture = PICTURES[name];
        const color = parseHexColor(request.query.color) ?? DEFAULT_COLOR;
        const png = encodePng(picture.width, picture.height, picture.paint(color));
        return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
      },
    );
  }
};
