import type { ComponentType } from 'react';

export interface VideoPlayerProps {
  /** The video's id (see videoIdOf). */
  videoId: string;
  width: number;
  /** Drawn at 16:9 of the width. */
  testID?: string;
}

/** The embedded video player: an iframe player on both builds (inside the web view on a device). */
export declare const VideoPlayer: ComponentType<VideoPlayerProps>;
