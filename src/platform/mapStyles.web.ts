import { BLACK, PAGE_BG, WHITE } from '@/theme';

import { ensurePageStyles } from './pageStyles.web';

const STYLE_ID = 'korvexa-map-styles';

/**
 * The few layout rules the web map library needs: its panes are stacked absolutely, tiles
 * stay hidden until they have loaded (an unreachable tile server then leaves the plain
 * background rather than broken pictures), and markers and callouts sit above the tiles.
 * Kept here instead of the library's own sheet, whose pictures the web export would not carry.
 */
const CSS = `
.leaflet-container { overflow: hidden; background: ${PAGE_BG}; outline: none;
  -webkit-tap-highlight-color: transparent; font-family: Roboto-Regular, sans-serif; }
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-tile-container, .leaflet-layer,
.leaflet-pane > svg, .leaflet-pane > canvas, .leaflet-zoom-box, .leaflet-image-layer {
  position: absolute; left: 0; top: 0; }
.leaflet-tile, .leaflet-marker-icon { user-select: none; -webkit-user-drag: none; }
.leaflet-container img.leaflet-tile { max-width: none !important; max-height: none !important;
  width: 256px; height: 256px; }
.leaflet-tile { visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-container.leaflet-touch-zoom { touch-action: pan-x pan-y; }
.leaflet-container.leaflet-touch-drag { touch-action: none; }
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated {
  transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-map-pane canvas { z-index: 100; }
.leaflet-marker-icon { cursor: pointer; }
.korvexa-marker { display: flex; align-items: flex-end; justify-content: center; }
.korvexa-marker span { line-height: 40px; font-size: 40px; }
.leaflet-control-container .leaflet-top, .leaflet-control-container .leaflet-bottom {
  position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; } .leaflet-bottom { bottom: 0; }
.leaflet-left { left: 0; } .leaflet-right { right: 0; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-right .leaflet-control { float: right; }
.leaflet-control-attribution { background: rgba(255, 255, 255, 0.8); color: ${BLACK};
  font-size: 10px; line-height: 14px; padding: 0 4px; }
.leaflet-control-attribution a { color: inherit; }
.leaflet-popup { position: absolute; text-align: center; margin-bottom: 44px; }
.leaflet-popup-content-wrapper { text-align: left; border-radius: 10px; background: ${WHITE};
  color: ${BLACK}; box-shadow: 0 3px 14px rgba(0, 0, 0, 0.3); padding: 1px; }
.leaflet-popup-content { margin: 10px 28px 10px 14px; font-size: 14px; line-height: 18px;
  min-width: 160px; }
.leaflet-popup-content b { display: block; font-family: Roboto-Bold, sans-serif; }
.leaflet-popup-tip-container { width: 40px; height: 20px; position: absolute; left: 50%;
  margin-top: -1px; margin-left: -20px; overflow: hidden; pointer-events: none; }
.leaflet-popup-tip { width: 17px; height: 17px; padding: 1px; margin: -10px auto 0;
  transform: rotate(45deg); background: ${WHITE}; box-shadow: 0 3px 14px rgba(0, 0, 0, 0.3); }
.leaflet-popup-close-button { position: absolute; top: 0; right: 0; width: 24px; height: 24px;
  font: 18px/24px sans-serif; color: #757575; text-align: center; text-decoration: none;
  border: none; background: transparent; cursor: pointer; }
`;

/** Adds the map's rules to the page once, however many maps are drawn. */
export function ensureMapStyles(): void {
  ensurePageStyles(STYLE_ID, CSS);
}
