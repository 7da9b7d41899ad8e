import { Image, type ImageSourcePropType } from 'react-native';

/** A picture at a fixed size, cropped to fill it (`cover`) or fitted whole inside it. */
export type StillImageProps = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  fit?: 'cover' | 'contain';
};

export function StillImage({ source, width, height, fit = 'cover' }: StillImageProps) {
  return <Image source={source} resizeMode={fit} style={{ width, height }} />;
}
