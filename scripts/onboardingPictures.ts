// Draws the onboarding pictures, one set per language: a phone whose header carries the
// language's code and whose screen shows the section's motif.
// Run with `npx tsx scripts/onboardingPictures.ts`; it rewrites src/assets/images/onboarding.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, hex, type Rgb } from './pictures/canvas';

const WIDTH = 480;
const HEIGHT = 500;
const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'onboarding');
/**
 * Each code is both the folder name and the header text, so LETTERS must hold all its letters; one
 * without a glyph makes word throw.
 */
const LANGUAGES = ['de', 'en', 'es'] as const;

const INK = hex('#313447');
const ACCENT = hex('#EB9E00');
const SKY = hex('#0EC9FF');
const PALE = hex('#D4D7DC');
const MID = hex('#AAAFB8');
const WHITE = hex('#FFFFFF');

// The screen area inside the phone frame.
const SCREEN = { left: 122, top: 32, right: 358, bottom: 468 };
/**
 * The header ends at 102, which leaves a gap of 8 above the motifs.
 */
const BODY_TOP = 110;

// 5 by 7 letters, enough for the language codes.
const LETTERS: Record<string, string[]> = {
  D: ['1110.', '1..1.', '1...1', '1...1', '1...1', '1..1.', '1110.'],
  E: ['11111', '1....', '1....', '1111.', '1....', '1....', '11111'],
  N: ['1...1', '11..1', '1.1.1', '1..11', '1...1', '1...1', '1...1'],
  S: ['.1111', '1....', '1....', '.111.', '....1', '....1', '1111.'],
};

/**
 * One cell is dot pixels wide and a letter advances six cells, five for the glyph and one for the
 * gap. With x 150 and dot 4, the second letter starts at 174.
 */
function word(canvas: Canvas, text: string, x: number, y: number, dot: number) {
  [...text.toUpperCase()].forEach((letter, index) => {
    LETTERS[letter].forEach((row, rowIndex) => {
      [...row].forEach((cell, column) => {
        if (cell !== '1') return;
        const left = x + index * 6 * dot + column * dot;
        canvas.roundRect(WHITE, left, y + rowIndex * dot, dot, dot, dot * 0.3);
      });
    });
  });
}

/**
 * Later shapes cover earlier ones, so the order is frame, screen, header. The 236 and 436 are
 * SCREEN's width and height written out and must change with it.
 */
function phone(canvas: Canvas, language: string) {
  canvas.roundRect(INK, 110, 20, 260, 460, 38);
  canvas.roundRect(WHITE, SCREEN.left, SCREEN.top, 236, 436, 28);
  canvas.roundRect(SKY, SCREEN.left, SCREEN.top, 236, 60, 28);
  // Squares off the header's lower corners: the rounded band ends at 92, and this strip without a
  // radius covers 62 to 102.
  canvas.roundRect(SKY, SCREEN.left, SCREEN.top + 30, 236, 40, 0);
  word(canvas, language, 150, 48, 4);
  canvas.circle(WHITE, 326, 62, 12);
}

type Motif = (canvas: Canvas) => void;

const cardRows: Motif = (canvas) => {
  [0, 1, 2, 3].forEach((row) => {
    // The rows start at 118, 202, 286 and 370, so the last card ends at 438, inside the screen's
    // 468.
    const y = BODY_TOP + 8 + row * 84;
    canvas.roundRect(PALE, 140, y, 200, 68, 12);
    canvas.circle(row === 0 ? ACCENT : MID, 170, y + 34, 16);
    canvas.roundRect(INK, 198, y + 20, 110, 10, 5);
    canvas.roundRect(MID, 198, y + 40, 76, 8, 4);
  });
};

const calendar: Motif = (canvas) => {
  canvas.roundRect(INK, 140, BODY_TOP + 10, 200, 14, 7);
  for (let row = 0; row < 5; row += 1) {
    for (let column = 0; column < 7; column += 1) {
      // Row 2, column 3 is the middle cell of the 5 by 7 grid.
      const colour = row === 2 && column === 3 ? ACCENT : PALE;
      canvas.roundRect(colour, 140 + column * 29, BODY_TOP + 44 + row * 34, 22, 24, 6);
    }
  }
  [0, 1].forEach((row) => canvas.roundRect(MID, 140, 350 + row * 30, 200 - row * 60, 14, 7));
};

const plate: Motif = (canvas) => {
  canvas.circle(PALE, 240, 270, 96);
  // The smaller white disc leaves a pale rim 26 wide.
  canvas.circle(WHITE, 240, 270, 70);
  canvas.circle(ACCENT, 222, 258, 22);
  canvas.circle(SKY, 262, 290, 18);
  canvas.line(INK, 148, 180, 148, 360, 8);
  canvas.line(INK, 334, 180, 334, 360, 8);
  canvas.roundRect(INK, 326, 180, 16, 70, 8);
};

const slots: Motif = (canvas) => {
  [0, 1, 2, 3].forEach((row) => {
    const y = BODY_TOP + 12 + row * 80;
    const booked = row === 1;
    canvas.roundRect(booked ? ACCENT : PALE, 140, y, 200, 60, 30);
    canvas.roundRect(booked ? WHITE : INK, 168, y + 24, 80, 12, 6);
    canvas.ring(booked ? WHITE : MID, 308, y + 30, 16, 4);
    // The two strokes meet at 306, y + 37 and form a tick inside the ring.
    if (booked) canvas.line(WHITE, 300, y + 30, 306, y + 37, 4);
    if (booked) canvas.line(WHITE, 306, y + 37, 318, y + 23, 4);
  });
};

const progress: Motif = (canvas) => {
  [60, 100, 80, 140, 170].forEach((height, index) => {
    // The bars share a base at 420: a height of 60 starts at 360, one of 170 at 250.
    canvas.roundRect(PALE, 148 + index * 38, 420 - height, 26, height, 6);
  });
  const points: [number, number][] = [
    [160, 300],
    [198, 270],
    [236, 284],
    [274, 216],
    [312, 170],
  ];
  // slice(1) shifts the index by one, so points[index] is the previous point: the first pass joins
  // 160, 300 to 198, 270.
  points.slice(1).forEach(([x, y], index) => {
    const [px, py] = points[index];
    canvas.line(ACCENT, px, py, x, y, 6);
  });
  // Drawn after the lines, so the dots cover the joints.
  points.forEach(([x, y]) => canvas.circle(INK, x, y, 7));
};

const people: Motif = (canvas) => {
  canvas.roundRect(PALE, 150, BODY_TOP + 20, 150, 64, 20);
  // The tail starts at 190, inside the bubble that ends at 194, so no gap shows between them.
  canvas.triangle(PALE, [
    [176, BODY_TOP + 80],
    [206, BODY_TOP + 80],
    [180, BODY_TOP + 104],
  ]);
  canvas.roundRect(INK, 170, BODY_TOP + 44, 100, 12, 6);
  const crowd: [number, Rgb][] = [
    [180, SKY],
    [240, ACCENT],
    [300, MID],
  ];
  crowd.forEach(([x, colour]) => {
    canvas.circle(colour, x, 300, 24);
    canvas.roundRect(colour, x - 30, 334, 60, 80, 26);
  });
};

const dumbbell: Motif = (canvas) => {
  canvas.roundRect(INK, 160, 262, 160, 16, 8);
  // Both pairs of plates mirror around x 240, and the outer ones touch the inner ones at 150 and
  // 330.
  [150, 300].forEach((x) => canvas.roundRect(ACCENT, x, 210, 30, 120, 10));
  [132, 330].forEach((x) => canvas.roundRect(INK, x, 230, 18, 80, 8));
  canvas.roundRect(PALE, 150, 380, 180, 14, 7);
  canvas.roundRect(PALE, 180, 408, 120, 14, 7);
};

const tutorial: Motif = (canvas) => {
  canvas.roundRect(INK, 140, BODY_TOP + 20, 200, 130, 16);
  canvas.triangle(WHITE, [
    [226, BODY_TOP + 60],
    [226, BODY_TOP + 112],
    [266, BODY_TOP + 86],
  ]);
  [0, 1, 2].forEach((row) => {
    canvas.circle(row === 0 ? ACCENT : MID, 156, 316 + row * 44, 12);
    canvas.roundRect(PALE, 180, 308 + row * 44, 150 - row * 30, 16, 8);
  });
};

const videos: Motif = (canvas) => {
  [0, 1].forEach((row) => {
    [0, 1].forEach((column) => {
      const x = 140 + column * 104;
      const y = BODY_TOP + 20 + row * 150;
      // The sum is 1 for the top right and bottom left tiles, which get the accent.
      canvas.roundRect(row + column === 1 ? ACCENT : PALE, x, y, 96, 96, 14);
      canvas.triangle(WHITE, [
        [x + 38, y + 30],
        [x + 38, y + 66],
        [x + 66, y + 48],
      ]);
      canvas.roundRect(MID, x, y + 106, 70, 10, 5);
    });
  });
};

const bag: Motif = (canvas) => {
  // The ring goes first, so the body, starting at its centre height, hides the lower half and
  // leaves a handle.
  canvas.ring(INK, 240, 220, 46, 12);
  canvas.roundRect(ACCENT, 160, 220, 160, 170, 20);
  canvas.circle(WHITE, 206, 250, 7);
  canvas.circle(WHITE, 274, 250, 7);
  canvas.roundRect(WHITE, 200, 300, 80, 12, 6);
  canvas.roundRect(PALE, 170, 412, 140, 14, 7);
};

// Numbered as the onboarding steps read them.
const MOTIFS: Record<number, Motif> = {
  1: cardRows,
  2: calendar,
  3: plate,
  4: slots,
  5: progress,
  6: people,
  7: dumbbell,
  8: tutorial,
  9: videos,
  10: bag,
};

for (const language of LANGUAGES) {
  const folder = join(OUT, language);
  mkdirSync(folder, { recursive: true });
  for (const [number, motif] of Object.entries(MOTIFS)) {
    // Each picture needs a fresh canvas, and phone must come before the motif because it fills the
    // screen area with white.
    const canvas = new Canvas(WIDTH, HEIGHT);
    phone(canvas, language);
    motif(canvas);
    canvas.savePng(join(folder, `onboarding${number}.png`));
  }
}
console.log(`Onboarding pictures written to ${OUT}`);
