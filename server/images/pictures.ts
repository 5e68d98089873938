import { createHash, randomBytes } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CATALOGUE } from '../seed/catalogue';
import { drawPicture, SHAPES, type Design } from './draw';
import { encodePng } from './png';

/**
 * The set of catalogue pictures: a few per sub-category shared by its products (a big one
 * for the product screen and a small one for lists), one per category and one per banner.
 * Proportions vary on purpose (wide, tall, square), as the shop's real photos do, so the
 * app's self-sizing pictures are exercised.
 */

export const DESIGNS_PER_SUBCATEGORY = 3;
export const BANNER_COUNT = 6;
const BIG_SIDE = 480;
const SMALL_SIDE = 240;
const ASPECTS: readonly (readonly [number, number])[] = [
  [4, 3],
  [1, 1],
  [3, 4],
  [16, 9],
  [2, 3],
  [3, 2],
];
/** Bumped whenever the drawing code changes, so stored pictures are drawn again. */
const PICTURES_VERSION = '2';
const MARKER = '.pictures-version';

export function productPicturePaths(design: number): { small: string; big: string } {
  return { small: `/images/p/${design + 1}-s.png`, big: `/images/p/${design + 1}.png` };
}
export const categoryPicturePath = (categoryId: number) => `/images/c/${categoryId}.png`;
export const bannerPicturePath = (banner: number) => `/images/b/${banner}.png`;

type PicturePlan = { urlPath: string; design: Design };

function sized(
  aspect: readonly [number, number],
  longest: number,
): { width: number; height: number } {
  const [w, h] = aspect;
  return w >= h
    ? { width: longest, height: Math.round((longest * h) / w) }
    : { width: Math.round((longest * w) / h), height: longest };
}

export function picturePlans(): PicturePlan[] {
  const plans: PicturePlan[] = [];
  let sub = 0;
  CATALOGUE.forEach((category, categoryIndex) => {
    plans.push({
      urlPath: categoryPicturePath(categoryIndex + 1),
      design: {
        width: 360,
        height: 360,
        hue: category.hue,
        pattern: category.pattern,
        shape: 'circle',
        shapeScale: 0.6,
      },
    });
    category.subs.forEach(() => {
      for (let k = 0; k < DESIGNS_PER_SUBCATEGORY; k += 1) {
        const design = sub * DESIGNS_PER_SUBCATEGORY + k;
        const aspect = ASPECTS[design % ASPECTS.length];
        const base = {
          hue: category.hue + (k - 1) * 14,
          pattern: category.pattern,
          shape: SHAPES[(sub + k) % SHAPES.length],
        };
        const paths = productPicturePaths(design);
        plans.push({ urlPath: paths.big, design: { ...base, ...sized(aspect, BIG_SIDE) } });
        plans.push({ urlPath: paths.small, design: { ...base, ...sized(aspect, SMALL_SIDE) } });
      }
      sub += 1;
    });
  });
  for (let n = 1; n <= BANNER_COUNT; n += 1) {
    const category = CATALOGUE[(n * 3) % CATALOGUE.length];
    plans.push({
      urlPath: bannerPicturePath(n),
      design: {
        width: 834,
        height: 312,
        hue: category.hue,
        gradientHue: category.hue + 40,
        pattern: category.pattern,
        shape: SHAPES[n % SHAPES.length],
        shapeScale: 0.7,
      },
    });
  }
  return plans;
}

/** Maps a picture's address ("/images/p/1.png") to its file under the pictures folder. */
export function pictureFile(imagesDir: string, urlPath: string): string {
  return path.join(imagesDir, ...urlPath.replace(/^\/images\//, '').split('/'));
}

function drawInto(dir: string, plans: readonly PicturePlan[]): void {
  for (const plan of plans) {
    const file = pictureFile(dir, plan.urlPath);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, encodePng(drawPicture(plan.design)));
  }
}

/**
 * Drawing every picture takes a few seconds, and every fresh database (each test file, each
 * browser test's preview server) needs the same files. They are therefore drawn once into a
 * shared folder under the system's temporary directory, named after a digest of the picture
 * list, and copied from there. The folder appears by an atomic rename, so a concurrent start
 * never copies half of it; while one process draws, the others starting at the same moment
 * wait for it instead of drawing the same pictures side by side. Returns the folder, or
 * undefined when it cannot be made.
 */
function sharedPictures(plans: readonly PicturePlan[], key: string): string | undefined {
  const shared = path.join(os.tmpdir(), `korvexa-pictures-${key}`);
  const ready = () => existsSync(path.join(shared, MARKER));
  if (ready()) return shared;

  const lock = `${shared}.lock`;
  let deadline = Date.now() + LOCK_WAIT_MS;
  for (;;) {
    try {
      mkdirSync(lock);
      break;
    } catch (error) {
      // No shared folder where the temporary directory cannot be written.
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') return undefined;
      if (ready()) return shared;
      // A lock left by a process that died while drawing is taken over.
      if (Date.now() > deadline || lockIsStale(lock)) {
        rmSync(lock, { recursive: true, force: true });
        deadline = Date.now() + LOCK_WAIT_MS;
        continue;
      }
      sleep(100);
    }
  }

  const scratch = `${shared}.${process.pid}.${randomBytes(4).toString('hex')}`;
  try {
    if (ready()) return shared;
    drawInto(scratch, plans);
    writeFileSync(path.join(scratch, MARKER), key);
    try {
      renameSync(scratch, shared);
    } catch {
      // Another process got there first: its copy is as good as ours.
      rmSync(scratch, { recursive: true, force: true });
    }
    return ready() ? shared : undefined;
  } catch {
    rmSync(scratch, { recursive: true, force: true });
    return undefined;
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

const LOCK_WAIT_MS = 60_000;

function lockIsStale(lock: string): boolean {
  try {
    return Date.now() - statSync(lock).mtimeMs > LOCK_WAIT_MS;
  } catch {
    return false;
  }
}

/** Blocks for a moment: seeding runs before the server listens, so nothing else waits. */
function sleep(ms: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** Writes the pictures into the folder unless it already holds this version of them. */
export function ensurePictures(imagesDir: string): void {
  const plans = picturePlans();
  const key = createHash('sha1')
    .update(PICTURES_VERSION)
    .update(JSON.stringify(plans))
    .digest('hex')
    .slice(0, 16);
  const marker = path.join(imagesDir, MARKER);
  if (existsSync(marker) && readFileSync(marker, 'utf8') === key) return;
  mkdirSync(imagesDir, { recursive: true });
  const shared = sharedPictures(plans, key);
  if (shared) cpSync(shared, imagesDir, { recursive: true });
  else drawInto(imagesDir, plans);
  writeFileSync(marker, key);
}
