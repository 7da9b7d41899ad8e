import type { StillImageProps } from './StillImage';

/**
 * A plain image element: the browser's `Image` watches every picture for size changes and
 * measures it after each mount, a forced layout per picture while a long list scrolls. The
 * browser build gives bundled pictures as records with their address too.
 */
export function StillImage({ source, width, height, fit = 'cover' }: StillImageProps) {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      style={{ width, height, objectFit: fit, display: 'block' }}
    />
  );
}
