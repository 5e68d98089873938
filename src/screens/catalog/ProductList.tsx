// On a phone the list is part of the one bundle; the browser build loads it after the start
// (ProductList.web.tsx).
export { ArrangedProductList as ProductList } from './ArrangedProductList';
