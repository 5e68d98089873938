/**
 * Delivery type ids. A module of their own, with no imports: the flows read them, and the
 * other constants need the request builder's base address, which must not be fixed at the
 * flows' import.
 */
export const SELF_DELIVERY_ID = 1;
export const COURIER_DELIVERY_ID = 2;
