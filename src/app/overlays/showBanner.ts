import type { BannerRecord } from '@/api/records';
import type { OpenProductCallback } from '@/components/banner/BannerModalClass';

import { BannerModalClass } from './sheets';

/** Opens the app's banner sheet on a banner; "Перейти к товару" hands its product over. */
export function showBanner(banner: BannerRecord, openProduct?: OpenProductCallback): void {
  BannerModalClass.instance?.show(banner, openProduct);
}
