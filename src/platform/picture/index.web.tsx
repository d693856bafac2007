import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { FittedPictureProps } from './index';

/*
 * The browser's own picture element: the general image component of the web
 * build measures its box once drawn and draws again when the picture has come,
 * which a grid of many cards pays for at every page. An empty alt keeps the
 * picture out of what a screen reader says: the card's texts name it.
 */
export function FittedPicture({ uri, style }: FittedPictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    // A picture that cannot be loaded leaves its box empty, as on the device.
    onError: () => setFailedUri(uri),
    style: { ...StyleSheet.flatten(style), objectFit: 'contain', display: 'block', opacity: failedUri === uri ? 0 : 1 },
  });
}
