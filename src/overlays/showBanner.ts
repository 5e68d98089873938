import type { BannerRecord } from '@/api/records';
import type { OpenProductCallback } from '@/components/banner/BannerModalClass';

import { whenSheetsMounted } from './sheetLoader';

/**
 * Opens the app's banner sheet on a banner. The first time, the sheets' code is loaded (in
 * the browser, fetched) and run first; the banner opens as soon as the sheet is mounted.
 */
export function showBanner(banner: BannerRecord, openProduct?: OpenProductCallback): void {
  whenSheetsMounted().then(
    ({ BannerModalClass }) => BannerModalClass.instance?.show(banner, openProduct),
    (error: unknown) => console.log(`[Banner] the sheet could not be loaded: ${String(error)}`),
  );
}
