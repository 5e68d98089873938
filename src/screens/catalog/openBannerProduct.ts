import { sameIdLoosely } from '@/api/ids';
import type { Id, ProductRecord } from '@/api/records';

/**
 * The product a banner advertises, among the loaded ones. The banner may name it as a
 * number or as text ("17" for 17), so ids compare loosely; a product the shop no longer
 * lists is not found.
 */
export function findBannerProduct(
  products: readonly ProductRecord[] | undefined,
  productId: Id | null | undefined,
): ProductRecord | undefined {
  return products?.find((product) => sameIdLoosely(product.id, productId));
}
