import { createContext, useContext } from 'react';

import type { CartEntry, ProductRecord } from '@/api/records';

export type ProductOpened = (product: ProductRecord | CartEntry) => void;

/**
 * Told when a row below it opens its product: the catalogue's results use it to remember
 * the text that found the product. Rows elsewhere have no one to tell.
 */
export const ProductOpenedContext = createContext<ProductOpened | undefined>(undefined);

export const useProductOpened = (): ProductOpened | undefined => useContext(ProductOpenedContext);
