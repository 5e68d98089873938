export { AppOverlays } from './AppOverlays';
export { showBanner } from './showBanner';
