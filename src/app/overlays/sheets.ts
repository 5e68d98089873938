/**
 * The app-wide sheets drawn over the navigation: the banner sheet and the promo popup. In the
 * browser build this module is a script of its own (see AppOverlays.web.tsx).
 */
export { BannerModalClass } from '@/components/banner/BannerModalClass';
export { PromoModalComponent } from '@/notifications/PromoModalComponent';
