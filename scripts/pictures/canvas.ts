// A tiny drawing surface for the app's own generated pictures: shapes are tested per pixel on a
// grid twice the final size, then averaged down, so edges come out smooth.
import { writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';

/**
 * Shapes are painted into one shared buffer of fine pixels, which is later shrunk and encoded by
 * hand as a PNG. Each shape method hands fill a bounding box and a point test, and fill overwrites
 * whatever passes, so the order of calls is the stacking order. Callers work in final picture
 * units with y growing downwards. Saving only reads the buffer, so drawing can go on afterwards.
 */
export type Rgb = readonly [number, number, number];

export function hex(colour: string): Rgb {
  // Needs all six digits: '#ff8000' gives [255, 128, 0], but '#fff' would be read as 0x000fff and
  // give [0, 15, 255].
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const SCALE = 2;

export class Canvas {
  readonly width: number;
  readonly height: number;
  /**
   * Four floats per fine pixel, row by row: red, green, blue and alpha, from 0 to 255. It starts
   * zeroed, so unpainted areas stay transparent.
   */
  private readonly pixels: Float32Array;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.pixels = new Float32Array(width * SCALE * height * SCALE * 4);
  }

  // Paints every fine pixel whose centre the test accepts, in picture coordinates.
  fill(
    colour: Rgb,
    box: [number, number, number, number],
    inside: (x: number, y: number) => boolean,
  ) {
    const fineWidth = this.width * SCALE;
    // Rounding keeps the fine pixels whose centres lie within the box: a left edge of 10.3 becomes
    // 20.6, then 21, leaving out pixel 20, centred at 20.5.
    const [left, top, right, bottom] = box.map((edge) => Math.round(edge * SCALE));
    // Clamping clips shapes that overhang the picture; without it a negative fx would land at the
    // end of the row above.
    for (let fy = Math.max(0, top); fy < Math.min(this.height * SCALE, bottom); fy += 1) {
      for (let fx = Math.max(0, left); fx < Math.min(fineWidth, right); fx += 1) {
        if (!inside((fx + 0.5) / SCALE, (fy + 0.5) / SCALE)) continue;
        const at = (fy * fineWidth + fx) * 4;
        this.pixels.set([colour[0], colour[1], colour[2], 255], at);
      }
    }
  }

  roundRect(colour: Rgb, x: number, y: number, w: number, h: number, radius: number) {
    const r = Math.min(radius, w / 2, h / 2);
    this.fill(colour, [x, y, x + w, y + h], (px, py) => {
      // Distance past the inner rectangle, zero along the straight sides, so only the corners are
      // rounded.
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return dx * dx + dy * dy <= r * r;
    });
  }

  circle(colour: Rgb, cx: number, cy: number, radius: number) {
    this.fill(colour, [cx - radius, cy - radius, cx + radius, cy + radius], (px, py) => {
      return (px - cx) ** 2 + (py - cy) ** 2 <= radius * radius;
    });
  }

  ring(colour: Rgb, cx: number, cy: number, radius: number, thickness: number) {
    this.fill(colour, [cx - radius, cy - radius, cx + radius, cy + radius], (px, py) => {
      const distance = Math.hypot(px - cx, py - cy);
      return distance <= radius && distance >= radius - thickness;
    });
  }

  // A stroke with round ends from one point to another.
  line(colour: Rgb, x1: number, y1: number, x2: number, y2: number, thickness: number) {
    const half = thickness / 2;
    const box: [number, number, number, number] = [
      Math.min(x1, x2) - half,
      Math.min(y1, y2) - half,
      Math.max(x1, x2) + half,
      Math.max(y1, y2) + half,
    ];
    // A line of no length would divide by zero; with 1 instead, t is 0 and a dot is drawn.
    const length2 = (x2 - x1) ** 2 + (y2 - y1) ** 2 || 1;
    this.fill(colour, box, (px, py) => {
      // The nearest point on the stroke, clamped to its ends: from (0, 0) to (10, 0), a point at x
      // = 12 gives 1.2, cut to 1, hence the round caps.
      const t = Math.max(0, Math.min(1, ((px - x1) * (x2 - x1) + (py - y1) * (y2 - y1)) / length2));
      return Math.hypot(px - (x1 + t * (x2 - x1)), py - (y1 + t * (y2 - y1))) <= half;
    });
  }

  triangle(colour: Rgb, points: [[number, number], [number, number], [number, number]]) {
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    const side = (a: [number, number], b: [number, number], x: number, y: number) =>
      (b[0] - a[0]) * (y - a[1]) - (b[1] - a[1]) * (x - a[0]);
    this.fill(
      colour,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      (x, y) => {
        const [a, b, c] = points;
        const s1 = side(a, b, x, y);
        const s2 = side(b, c, x, y);
        const s3 = side(c, a, x, y);
        // Accepting either sign lets the corners come in clockwise or anticlockwise order.
        return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
      },
    );
  }

  // Averages the fine grid down and writes an RGBA PNG.
  savePng(path: string) {
    const row = this.width * 4 + 1;
    const raw = Buffer.alloc(row * this.height);
    const fineWidth = this.width * SCALE;
    for (let y = 0; y < this.height; y += 1) {
      // Each PNG row opens with a filter byte, 0 for unfiltered, hence the extra 1 in the row
      // length.
      raw[y * row] = 0;
      for (let x = 0; x < this.width; x += 1) {
        const sum = [0, 0, 0, 0];
        for (let sy = 0; sy < SCALE; sy += 1) {
          for (let sx = 0; sx < SCALE; sx += 1) {
            const at = ((y * SCALE + sy) * fineWidth + x * SCALE + sx) * 4;
            const alpha = this.pixels[at + 3];
            // Weighting by alpha keeps empty black pixels from darkening edges: with two of four
            // painted at 200, the colour stays 200 and alpha becomes 128.
            for (let c = 0; c < 3; c += 1) sum[c] += this.pixels[at + c] * alpha;
            sum[3] += alpha;
          }
        }
        const out = y * row + 1 + x * 4;
        const alpha = sum[3] / (SCALE * SCALE);
        for (let c = 0; c < 3; c += 1) raw[out + c] = sum[3] ? Math.round(sum[c] / sum[3]) : 0;
        raw[out + 3] = Math.round(alpha);
      }
    }
    writeFileSync(path, encodePng(this.width, this.height, raw));
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  // The checksum covers the type and data but not the length, as PNG requires.
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

function encodePng(width: number, height: number, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 (RGBA), then default compression and filtering, without
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
