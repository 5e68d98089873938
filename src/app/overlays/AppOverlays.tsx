import { BannerModalClass, PromoModalComponent } from './sheets';

/** The banner sheet and the promo popup, mounted once above the navigation. */
export function AppOverlays() {
  return (
    <>
      <BannerModalClass />
      <PromoModalComponent />
    </>
  );
}
