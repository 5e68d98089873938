import type { RgbImage } from './png';

/**
 * Simple, clean catalogue pictures: a soft background in the category's colour, a light
 * pattern that differs per category and a centred shape with a soft shadow. Everything is
 * drawn from signed distances, so edges are smooth at any size.
 */

export type Rgb = readonly [number, number, number];

// Math's members as plain constants: drawing calls them for every pixel, and under a test
// runner's sandbox every `Math.` lookup goes through its global object, many times slower.
const { PI, SQRT1_2, abs, floor, max, min, round, sin, sqrt } = Math;

export const PATTERNS = [
  'stripes',
  'dots',
  'grid',
  'rings',
  'checker',
  'waves',
  'chevrons',
  'bricks',
  'bands',
  'diamonds',
] as const;
export type Pattern = (typeof PATTERNS)[number];

export const SHAPES = ['circle', 'square', 'diamond', 'pill', 'ring'] as const;
export type Shape = (typeof SHAPES)[number];

export type Design = {
  width: number;
  height: number;
  hue: number;
  pattern: Pattern;
  shape: Shape;
  /** Shape size as a share of the shorter side. */
  shapeScale?: number;
  /** A second hue for a left-to-right background gradient (banners). */
  gradientHue?: number;
};

export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const h = (((hue % 360) + 360) % 360) / 60;
  const c = (1 - abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - abs((h % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  return [round((r + m) * 255), round((g + m) * 255), round((b + m) * 255)];
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/** Lays a colour over the pixel's colour with the given coverage. */
function blend(target: Float64Array, over: Rgb, amount: number): void {
  if (amount <= 0) return;
  target[0] += (over[0] - target[0]) * amount;
  target[1] += (over[1] - target[1]) * amount;
  target[2] += (over[2] - target[2]) * amount;
}

// Floored modulo without `%`, which is a slow library call for fractional numbers.
const mod = (v: number, m: number) => v - floor(v / m) * m;

/** Signed distance to a band [0, width) repeating every `period` along one axis. */
function band(pos: number, period: number, width: number): number {
  const m = mod(pos, period);
  return m < width ? min(m, width - m) : -min(m - width, period - m);
}

// The two distance functions below take the kind as a number (its index in PATTERNS or
// SHAPES) instead of returning a closure per kind: their call sites then stay monomorphic
// and the engine inlines them, which makes drawing the seed pictures many times faster.

/** Signed distance (pixels, positive inside) of a point to the pattern's marks. */
function patternDistance(pattern: number, unit: number, x: number, y: number): number {
  switch (pattern) {
    case 0: // stripes
      return band((x + y) * SQRT1_2, unit, unit * 0.4);
    case 1: {
      // dots
      const dx = mod(x, unit) - unit / 2;
      const dy = mod(y, unit) - unit / 2;
      return unit * 0.18 - sqrt(dx * dx + dy * dy);
    }
    case 2: // grid
      return max(band(x, unit, 2), band(y, unit, 2));
    case 3: // rings
      return band(sqrt(x * x + y * y), unit * 0.8, unit * 0.3);
    case 4: {
      // checker
      const dx = band(x, unit * 2, unit);
      const dy = band(y, unit * 2, unit);
      const edge = min(abs(dx), abs(dy));
      return dx > 0 === dy > 0 ? edge : -edge;
    }
    case 5: // waves
      return band(y + sin((x / unit) * PI) * unit * 0.25, unit, unit * 0.3);
    case 6: // chevrons
      return band(y + abs(mod(x, unit * 2) - unit), unit, unit * 0.35);
    case 7: {
      // bricks
      const row = floor(y / (unit * 0.6));
      const offset = row % 2 === 0 ? 0 : unit * 0.6;
      return max(band(y, unit * 0.6, 2), band(x + offset, unit * 1.2, 2));
    }
    case 8: // bands
      return band(y, unit * 1.5, unit * 0.5);
    case 9: {
      // diamonds
      const dx = abs(mod(x, unit) - unit / 2);
      const dy = abs(mod(y, unit) - unit / 2);
      return (unit * 0.25 - (dx + dy)) * SQRT1_2;
    }
    default:
      return -unit;
  }
}

/** Signed distance of a point (relative to the shape's centre) to a shape of radius r. */
function shapeDistance(shape: number, r: number, x: number, y: number): number {
  switch (shape) {
    case 0: // circle
      return r - sqrt(x * x + y * y);
    case 1: {
      // square
      const half = r * 0.85;
      const corner = r * 0.25;
      const qx = abs(x) - half + corner;
      const qy = abs(y) - half + corner;
      const ox = max(qx, 0);
      const oy = max(qy, 0);
      return -(sqrt(ox * ox + oy * oy) + min(max(qx, qy), 0) - corner);
    }
    case 2: // diamond
      return (r - (abs(x) + abs(y))) * SQRT1_2;
    case 3: {
      // pill
      const dx = max(abs(x) - r * 0.7, 0);
      return r * 0.45 - sqrt(dx * dx + y * y);
    }
    case 4: // ring
      return r * 0.28 - abs(sqrt(x * x + y * y) - r * 0.72);
    default:
      return -r;
  }
}

export function drawPicture(design: Design): RgbImage {
  const { width, height, hue } = design;
  const pixels = new Uint8Array(width * height * 3);
  const short = min(width, height);
  const unit = max(8, round(short / 7));
  const left = hsl(hue, 0.5, 0.93);
  const right = hsl(design.gradientHue ?? hue, 0.5, 0.93);
  const mark = hsl(hue, 0.42, 0.85);
  const shadow = hsl(hue, 0.3, 0.78);
  const body = hsl(hue + 12, 0.62, 0.56);
  const highlight = hsl(hue + 12, 0.7, 0.7);

  const pattern = PATTERNS.indexOf(design.pattern);
  const shape = SHAPES.indexOf(design.shape);
  const circle = SHAPES.indexOf('circle');
  const r = (short * (design.shapeScale ?? 0.5)) / 2;
  const cx = width / 2;
  const cy = height / 2;
  const shadowDx = r * 0.08;
  const shadowDy = r * 0.12;
  const softness = max(2, r * 0.08);
  // The shape and its shadow only reach a box around the centre.
  const reach = r * 1.3 + softness * 2;
  const colour = new Float64Array(3);
  const shineR = r * 0.22;
  const shineReach = shineR + 1;

  let i = 0;
  for (let y = 0; y < height; y += 1) {
    const py = y + 0.5;
    const sy = py - cy;
    const nearRow = abs(sy) < reach;
    for (let x = 0; x < width; x += 1) {
      const px = x + 0.5;
      const sx = px - cx;
      const inBox = nearRow && abs(sx) < reach;
      const inside = inBox ? shapeDistance(shape, r, sx, sy) : -reach;
      if (inside >= 0.5) {
        // Fully inside the shape: nothing behind it shows.
        colour[0] = body[0];
        colour[1] = body[1];
        colour[2] = body[2];
      } else {
        const t = width > 1 ? x / (width - 1) : 0;
        colour[0] = left[0] + (right[0] - left[0]) * t;
        colour[1] = left[1] + (right[1] - left[1]) * t;
        colour[2] = left[2] + (right[2] - left[2]) * t;
        blend(colour, mark, clamp01(patternDistance(pattern, unit, px, py) + 0.5));
        if (inBox) {
          const drop = shapeDistance(shape, r, sx - shadowDx, sy - shadowDy) / softness;
          blend(colour, shadow, clamp01(drop + 0.5) * 0.8);
          blend(colour, body, clamp01(inside + 0.5));
        }
      }
      const hx = sx + r * 0.3;
      const hy = sy + r * 0.3;
      if (abs(hx) < shineReach && abs(hy) < shineReach) {
        blend(colour, highlight, clamp01(shapeDistance(circle, shineR, hx, hy) + 0.5) * 0.6);
      }
      pixels[i] = colour[0];
      pixels[i + 1] = colour[1];
      pixels[i + 2] = colour[2];
      i += 3;
    }
  }
  return { width, height, pixels };
}
