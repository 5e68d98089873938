import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { ProductRecord } from '@/api/records';

import { ProductHeaderActions } from './ProductHeaderActions';

/**
 * The product's header gets its sharing, list and favourite buttons, and the product's title as
 * the screen's title (the browser's page title); the header itself still draws no title.
 */
export function useProductHeader(product: Pick<ProductRecord, 'id' | 'title' | 'unit'>): void {
  const navigation = useNavigation();
  const { id, title, unit } = product;
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitle: () => null,
      headerRight: () => <ProductHeaderActions product={{ id, title, unit }} />,
    });
  }, [navigation, id, title, unit]);
}
