import { StyleSheet } from 'react-native';

import { pageElement } from './kit/pageElement.web';

import type { RemotePictureProps } from './remotePictureProps';

/**
 * A picture from the shop server, drawn at the size its caller gives it. In the browser it
 * is a plain picture element: expo-image's browser view keeps a transition manager and
 * source selection per picture that re-render several times for each new address, and a
 * recycled list row gets a new address on every scroll step.
 */
export function RemotePicture({ uri, fits, style, onError }: RemotePictureProps) {
  return pageElement('img', {
    src: uri,
    onError,
    // The row or button around it names what it shows; a mouse drag scrolls, not drags it.
    alt: '',
    draggable: false,
    loading: 'lazy',
    style: [style, fits ? styles.contain : styles.cover],
  });
}

const styles = StyleSheet.create({
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
});
