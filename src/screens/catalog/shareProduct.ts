import type { ProductRecord } from '@/api/records';
import { appToast } from '@/platform/toast';
import { shareLink } from '@/platform/share';
import { settings } from '@/config/settings';

export const LINK_COPIED_TOAST = 'Ссылка скопирована';

/** The product's page in the shop's web app; the app opens the same address as the product. */
export function productWebAddress(product: Pick<ProductRecord, 'id'>): string {
  return `${settings.shopWebUrl}/product/${encodeURIComponent(String(product.id))}`;
}

/** Shares the product's title and web address; a copied address is confirmed by a toast. */
export async function shareProduct(product: Pick<ProductRecord, 'id' | 'title'>): Promise<void> {
  const outcome = await shareLink({ title: product.title, url: productWebAddress(product) });
  if (outcome === 'copied') appToast.show(LINK_COPIED_TOAST);
}
