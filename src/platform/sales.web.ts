import type { SalesEvent, SalesLine, SalesProduct } from './sales.types';

export type { SalesEvent, SalesLine, SalesProduct };

/** The browser build has no analytics service: each step of the funnel is only logged. */
export function reportSale(event: SalesEvent): void {
  console.log(`[App] sales event (not sent): ${JSON.stringify(event)}`);
}
