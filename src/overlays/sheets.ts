/**
 * The app-wide sheets drawn over the navigation: the banner sheet and the promo popup, loaded
 * when one is first asked for (see sheetLoader.ts).
 */
export { BannerModalClass } from '@/components/banner/BannerModalClass';
export { PromoModalComponent } from '@/notifications/PromoModalComponent';
