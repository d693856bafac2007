import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './index';
import { embedAddressOf } from './videoId';

/** The embed page in an iframe; the id was checked, so the address is the player's own. */
export function VideoPlayer({ videoId, width, testID }: VideoPlayerProps) {
  const height = (width * 9) / 16;
  return (
    <View testID={testID} style={{ width, height }}>
      {createElement('iframe', {
        src: embedAddressOf(videoId),
        title: 'Ürün videosu',
        width,
        height,
        style: { border: 0 },
        allow: 'accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
      })}
    </View>
  );
}
