import type { Locator, Page } from 'playwright-core';

/** Resolves once the page has drawn its next frame. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())),
  );
}

/**
 * Resolves once the element's box and opacity (its own and its parents') have stayed the
 * same over three frames in a row: a slide, a fade or a sheet that was opening has come to
 * rest, so a screenshot or a press meets the screen as the customer would.
 */
export async function untilStill(locator: Locator, timeout = 10_000): Promise<void> {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    (element, ms) =>
      new Promise<void>((resolve, reject) => {
        const look = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let at: Element | null = element; at; at = at.parentElement)
            opacity *= Number(getComputedStyle(at).opacity);
          return `${box.x},${box.y},${box.width},${box.height},${opacity.toFixed(3)}`;
        };
        const until = Date.now() + ms;
        let last = look();
        let same = 0;
        const check = () => {
          const now = look();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 3) resolve();
          else if (Date.now() > until) reject(new Error(`still moving after ${ms} ms: ${now}`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    timeout,
  );
}
