import { PNG } from 'pngjs';

// Placeholder photos: a soft two-tone picture whose colour follows the image id, so that
// different photos look different on screen.

const cache = new Map<string, Buffer>();

function hueColor(seed: number, lightness: number): [number, number, number] {
  const hue = (seed * 47) % 360;
  const c = (1 - Math.abs(2 * lightness - 1)) * 0.55;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

export function placeholderPng(seed: number, width: number, height: number): Buffer {
  const key = `${seed}:${width}x${height}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const png = new PNG({ width, height });
  const sky = hueColor(seed, 0.75);
  const ground = hueColor(seed + 3, 0.45);
  // A hill line across the picture, worked out once per column.
  const horizon = Array.from(
    { length: width },
    (_, x) => height * (0.6 + 0.12 * Math.sin((x / width) * Math.PI * 2 + seed)),
  );
  // Indexed writes only: this loop runs for every pixel of pictures up to 1200 wide.
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const color = y > horizon[x] ? ground : sky;
      const offset = (y * width + x) * 4;
      png.data[offset] = color[0];
      png.data[offset + 1] = color[1];
      png.data[offset + 2] = color[2];
      png.data[offset + 3] = 255;
    }
  }
  // One row filter (each byte against its left neighbour) in place of a search per row: runs of
  // one colour then compress to almost nothing, and the picture is ready in a few milliseconds.
  const data = PNG.sync.write(png, { filterType: 1 });
  cache.set(key, data);
  return data;
}

export const TILE_SIZE = 256;

/**
 * A map tile: pale land in a checker of two shades with a grid, its hue changing with the
 * zoom level, so that panning and zooming show on screen without any real map.
 */
export function placeholderTile(zoom: number, x: number, y: number): Buffer {
  const shade = (x + y) % 2;
  const key = `tile:${zoom}:${shade}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const png = new PNG({ width: TILE_SIZE, height: TILE_SIZE });
  const land = hueColor(zoom + 2, shade === 0 ? 0.88 : 0.84);
  const line = hueColor(zoom + 2, 0.7);
  for (let row = 0; row < TILE_SIZE; row += 1) {
    for (let column = 0; column < TILE_SIZE; column += 1) {
      const onGrid = row % 64 === 0 || column % 64 === 0;
      const color = onGrid ? line : land;
      const offset = (row * TILE_SIZE + column) * 4;
      png.data[offset] = color[0];
      png.data[offset + 1] = color[1];
      png.data[offset + 2] = color[2];
      png.data[offset + 3] = 255;
    }
  }
  const data = PNG.sync.write(png, { filterType: 1 });
  cache.set(key, data);
  return data;
}
