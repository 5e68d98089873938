export const CALCULATE_TITLE = 'Рассчитать количество';

/** The toast once the calculated units are in the cart: "В корзине 16 м²". */
export const inCartText = (units: number, unit: string) => `В корзине ${units} ${unit}`.trim();
