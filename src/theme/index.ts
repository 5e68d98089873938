export * from './colors';
export * from './fontFamilies';
export * from './typographyScale';
export { UIStyles, type UIStyleName } from './uiStyles';
export { Images, type ImageName } from './images';
export { useAppFonts } from './fonts';
