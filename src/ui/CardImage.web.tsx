import type { CardImageProps } from './CardImage';

/**
 * A plain image element: the browser's `Image` watches every picture for size changes and
 * measures it after each mount, a forced layout per card while a long list scrolls.
 */
export function CardImage({ uri, width, height }: CardImageProps) {
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      style={{ width, height, objectFit: 'cover', display: 'block' }}
    />
  );
}
