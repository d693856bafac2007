/*
 * Draws the YouTube iframe player in a fixed box at 16:9 of the given width, starting it with the
 * shared player settings.
 */
import YoutubePlayer from 'react-native-youtube-iframe';
import { View } from 'react-native';

import type { VideoPlayerProps } from './index';
import { PLAYER_SETTINGS } from './videoId';

/**
 * A width of 320 gives a height of 180, for the box and the player alike.
 */
export function VideoPlayer({ videoId, width, testID }: VideoPlayerProps) {
  return (
    <View testID={testID} style={{ width, height: (width * 9) / 16 }}>
      <YoutubePlayer
        videoId={videoId}
        width={width}
        height={(width * 9) / 16}
        initialPlayerParams={{
          cc_lang_pref: PLAYER_SETTINGS.captionLanguage,
          playerLang: PLAYER_SETTINGS.interfaceLanguage,
          color: PLAYER_SETTINGS.colour,
          start: PLAYER_SETTINGS.startSeconds,
        }}
      />
    </View>
  );
}
