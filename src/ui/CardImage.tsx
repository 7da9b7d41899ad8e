import { Image } from 'react-native';

/** A card's picture at a fixed size, cropped to fill it. */
export type CardImageProps = { uri: string; width: number; height: number };

export function CardImage({ uri, width, height }: CardImageProps) {
  return <Image source={{ uri }} style={{ width, height }} />;
}
