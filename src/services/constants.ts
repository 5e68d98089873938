import { Api } from '@/api/Api';

/** A banner of the catalogue carousel, in points; the banner sheet keeps this aspect. */
export const BANNER_SIZE = { width: 278, height: 104 } as const;

/** Where the payment page goes when it is done. */
export const PAYMENT_REDIRECT_URL = `${Api.config.baseURL}oplata.html`;

/** Push topic of the shop's offers. */
export const PROMO_PUSH_TOPIC = 'promo';

/**
 * Android notification channel of the shop's messages. The app config names it as the push
 * messages' default channel (`defaultChannel` of expo-notifications); the app creates it.
 */
export const PROMO_CHANNEL_ID = 'promo';

export { COURIER_DELIVERY_ID, SELF_DELIVERY_ID } from './deliveryIds';
