/*
 * Shows the picture with React Native's Image, scaled whole into its box.
 */
import { Image } from 'react-native';

import type { FittedPictureProps } from './index';

export function FittedPicture({ uri, style }: FittedPictureProps) {
  return <Image source={{ uri }} style={style} resizeMode="contain" />;
}
