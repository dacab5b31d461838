import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { Icon, iconNames, type IconName } from '../icons';
import type { DrawnImageProps } from './drawnImages';

/** What a kit widget takes as an image: a glyph name, a drawn image, or a picture's source. */
export type KitImageSource = IconName | ComponentType<DrawnImageProps> | ImageSourcePropType;

export interface KitImageProps {
  image: KitImageSource;
  /** The box the image is fitted into; a glyph takes its height. */
  width: number;
  height: number;
  /** Recolours the image; without it a picture keeps its own colours. */
  tint?: string;
  testID?: string;
}

function isIconName(image: KitImageSource): image is IconName {
  return typeof image === 'string' && (iconNames as string[]).includes(image);
}

/** One image of any kind, fitted into its box. */
export function KitImage({ image, width, height, tint, testID }: KitImageProps) {
  if (isIconName(image)) return <Icon name={image} size={height} color={tint} testID={testID} />;
  if (typeof image === 'function') {
    const Drawn = image;
    return <Drawn size={Math.min(width, height)} color={tint} testID={testID} />;
  }
  return (
    <Image
      source={image}
      resizeMode="contain"
      testID={testID}
      style={[{ width, height }, tint !== undefined && { tintColor: tint }]}
    />
  );
}
