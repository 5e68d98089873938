import type { BannerRecord } from '@/api/records';

/** The open point until the content has been measured. */
export const UNMEASURED_HEIGHT = 300;
/** Room kept above the sheet on a screen that reports no top inset. */
export const NO_INSET_MARGIN = 30;

export type SheetGeometry = {
  screenHeight: number;
  topInset: number;
  /** The status bar's own height, where the platform tells it (Android); 0 elsewhere. */
  statusBarHeight: number;
  /** The content's measured height, undefined until measured. */
  height: number | undefined;
};

/**
 * How high the open sheet stands: as tall as its content, never above the top inset (or,
 * on a screen without one, the status bar plus a margin); content taller than that scrolls.
 */
export function openPoint({
  screenHeight,
  topInset,
  statusBarHeight,
  height,
}: SheetGeometry): number {
  const reserved = topInset > 0 ? topInset : statusBarHeight + NO_INSET_MARGIN;
  return Math.min(screenHeight - reserved, height ?? UNMEASURED_HEIGHT);
}

/** "Перейти к товару" shows for a banner that names a product: not for none, 0 or an empty text. */
export function hasProductButton(banner: Pick<BannerRecord, 'product_id'> | undefined): boolean {
  const id = banner?.product_id;
  if (id === undefined || id === null) return false;
  return typeof id === 'number' ? id !== 0 : id.trim() !== '' && id.trim() !== '0';
}
