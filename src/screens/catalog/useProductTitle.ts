import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { ProductRecord } from '@/api/records';
import type { ProductParams } from '@/routes/types';
import { shownText } from '@/services/shownText';

/**
 * The screen's title is the product's (the browser's page title; the header draws none). A
 * row hands the product over, and the route's header has its title from the start; opened
 * from an address, the title is set once the product is found. Setting it draws the header
 * again, so it is left alone when it is already right.
 */
export function useProductTitle(
  product: Pick<ProductRecord, 'title'>,
  params: ProductParams | undefined,
): void {
  const navigation = useNavigation();
  const title = shownText(product.title);
  const handed = shownText(params?.product?.title);
  useLayoutEffect(() => {
    if (handed !== title) navigation.setOptions({ title });
  }, [navigation, title, handed]);
}
