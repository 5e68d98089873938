import { PixelRatio } from 'react-native';

import { densityVariant, pictureScaleFor, type PictureFile } from './densityVariant';
import { ImageFiles, type ImageName } from './imageFiles';

export type { ImageName } from './imageFiles';

/**
 * The app's pictures in a browser. The web export hands each over as its 1x file, which a
 * dense screen draws blurred: the file of the screen's density is taken instead, once, for
 * the density the page starts on.
 */
function forThisScreen(): typeof ImageFiles {
  const scale = pictureScaleFor(PixelRatio.get());
  const pictures = {} as Record<ImageName, unknown>;
  for (const name of Object.keys(ImageFiles) as ImageName[]) {
    const file: unknown = ImageFiles[name];
    const isFile = typeof (file as Partial<PictureFile> | null)?.uri === 'string';
    pictures[name] = isFile ? densityVariant(file as PictureFile, scale) : file;
  }
  return pictures as typeof ImageFiles;
}

export const Images = forThisScreen();
