// The app's text is React Native's text on the phones; the browser has its own (Typography.web).
export { TextTypography as Typography, type TypographyProps } from './TextTypography';
