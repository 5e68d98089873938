import { useEffect, useState } from 'react';

import { attachSheetHost, sheetsMounted, type Sheets } from './sheetLoader';

/**
 * The banner sheet and the promo popup, mounted once above the navigation, from the moment
 * one of them is first asked for (see sheetLoader.ts).
 */
export function AppOverlays() {
  const [sheets, setSheets] = useState<Sheets>();

  useEffect(() => attachSheetHost(setSheets), []);

  useEffect(() => {
    // Runs after the sheets' own mounting, once their `instance` handles are set.
    if (sheets) sheetsMounted(sheets);
  }, [sheets]);

  if (!sheets) return null;
  const { BannerModalClass, PromoModalComponent } = sheets;
  return (
    <>
      <BannerModalClass />
      <PromoModalComponent />
    </>
  );
}
