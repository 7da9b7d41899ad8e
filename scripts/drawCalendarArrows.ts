// Draws the month calendar's default arrow images (tinted by the calendar, so drawn in black).
// Run: npx tsx scripts/drawCalendarArrows.ts
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SIZE = 60;
const outputFolder = join(__dirname, '..', 'src', 'components', 'calendar', 'img');

// A chevron pointing left; the next-month arrow is its mirror image.
const chevron = 'M38 12 L20 30 L38 48';

function arrowSvg(mirrored: boolean): string {
  const transform = mirrored ? ` transform="translate(${SIZE} 0) scale(-1 1)"` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <path d="${chevron}"${transform} fill="none" stroke="#000000" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}

for (const [name, mirrored] of [
  ['previous', false],
  ['next', true],
] as const) {
  const png = new Resvg(arrowSvg(mirrored)).render().asPng();
  writeFileSync(join(outputFolder, `${name}.png`), png);
}
