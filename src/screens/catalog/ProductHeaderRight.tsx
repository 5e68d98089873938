import { LightDrawing } from '@/components/kit';
import { useRouteProduct } from '@/routes/routeRecords';
import type { ProductParams } from '@/routes/types';

import { ProductHeaderActions } from './ProductHeaderActions';
import { useLightUntilIdle } from './useLightUntilIdle';

/**
 * The product header's buttons for the route's product, drawn with the page's first frame:
 * light there (touch areas, no shrink) and complete once idle, as the page is. Opened from
 * an address before the catalogue is in, there is no product to act on yet.
 */
export function ProductHeaderRight({ params }: { params: ProductParams | undefined }) {
  const product = useRouteProduct(params);
  const drawing = useLightUntilIdle();
  if (!product) return null;
  return (
    <LightDrawing value={drawing}>
      <ProductHeaderActions product={product} />
    </LightDrawing>
  );
}
