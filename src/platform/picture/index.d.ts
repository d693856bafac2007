import type { ImageStyle, StyleProp } from 'react-native';

export interface FittedPictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
}

/** A picture scaled to fit within its box, centred, for pictures that are only looked at (no label of their own). */
export declare function FittedPicture(props: FittedPictureProps): React.JSX.Element;
