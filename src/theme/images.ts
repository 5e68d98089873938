import { ImageFiles } from './imageFiles';

export type { ImageName } from './imageFiles';

/** The app's pictures: on a phone the bundler picks each one's density variant itself. */
export const Images = ImageFiles;
