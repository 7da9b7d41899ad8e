// Draws the app's own pictures (bitmap icons, logo, app icon, splash, home banner and city
// tiles) as SVG and renders them as PNG into assets/images, and the Android notification icon
// as a vector drawable into assets/android. Run with:
// npx tsx scripts/draw-images.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const imagesDir = join(__dirname, '..', 'assets', 'images');

/**
 * One palette for several pictures: ink strokes the line icons, the emblem on the icons and
 * splash, and fills the banner's roof, so changing it alters them together. theme is the
 * background of icon.png and splash.png and the lower band of the banner.
 */
const ink = '#242424';
const theme = '#fdd835';
const white = '#ffffff';
const orange = '#FF7F00';
const green = '#34A853';
const red = '#EA4335';

/**
 * Width and height set the size in pixels, while viewBox sets the grid the body is drawn on. Their
 * proportions should agree, otherwise the drawing is fitted inside and leaves empty margins. The
 * body goes in verbatim, so it must already be valid SVG markup.
 */
function svg(width: number, height: number, viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * With no options given, Resvg takes the output size from the width and height attributes that
 * svg() wrote. No background is set either, so parts the drawing leaves unpainted come out
 * transparent.
 */
function renderPng(source: string): Buffer {
  return new Resvg(source).render().asPng();
}

/**
 * Overwrites an existing file, but does not create folders: the target folder must exist before
 * the call or the write throws.
 */
function writePng(path: string, source: string): void {
  writeFileSync(path, renderPng(source));
}

// ---- Bitmap icons: line drawings on a 24-unit grid, one stroke weight throughout ----

const ICON_PIXELS = 120;
/**
 * These attributes sit on a surrounding g and the shapes inside inherit them, so a line drawing
 * needs no fill or stroke of its own. At 120 pixels for 24 units one unit is 5 pixels, which makes
 * the 1.6 stroke 8 pixels wide.
 */
const line = `fill="none" stroke="${ink}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"`;

// A wavy rising line, for steam and smoke.
const wisp = (x: number, top: number, bottom: number) =>
  `M${x} ${bottom}c0-1.5 1.5-1.5 1.5-3S${x} ${bottom - 4.5} ${x} ${Math.max(top, bottom - 6)}`;

/**
 * Kept apart from the icon table because it is used twice, plain and inside denied(). It names no
 * colours, so it depends on the line attributes around it; without them SVG would fill the shapes
 * black.
 */
const balloon =
  '<path d="M12 3a5 5 0 0 1 5 5c0 3.5-2.8 6.5-5 6.5S7 11.5 7 8a5 5 0 0 1 5-5z"/><path d="M11 16h2l-1-1.5z"/><path d="M12 16c0 2-2 2.5-2 5"/><path d="M4 5l1.2 1.2M20 5l-1.2 1.2M3.5 11H5M19 11h1.5"/>';
/**
 * Shared by the plain and the denied icon, and likewise without colours of its own.
 */
const paw =
  '<circle cx="6.5" cy="10.5" r="1.8"/><circle cx="10" cy="6.5" r="1.8"/><circle cx="14.5" cy="6.5" r="1.8"/><circle cx="18" cy="10.5" r="1.8"/><path d="M12.2 11.5c-2.5 0-5.5 4.3-5.5 6.3 0 1.4 1.2 2.4 2.6 2.4 1 0 1.8-.6 2.9-.6s1.9.6 2.9.6c1.4 0 2.6-1 2.6-2.4 0-2-3-6.3-5.5-6.3z"/>';
/**
 * The first curl comes from wisp: for (16, 5, 12.5) the tip is max(5, 6.5) = 6.5, so the limit of
 * 5 has no effect. The second, at x 19.5, is written out by hand with the same bends and also ends
 * at 6.5.
 */
const cigarette = `<rect x="2.5" y="15" width="16" height="3.5" rx=".5"/><path d="M14.5 15v3.5"/><path d="${wisp(16, 5, 12.5)}M${19.5} 12.5c0-1.5 1.5-1.5 1.5-3s-1.5-1.5-1.5-3"/>`;

/**
 * Builds six arms 60 degrees apart as subpaths of a single path. Each arm is a spoke from the
 * centre plus a V-shaped barb whose point lies on the spoke.
 */
function snowflake(): string {
  let d = '';
  for (let i = 0; i < 6; i++) {
    // SVG's y axis points down, so subtracting a quarter turn makes the first arm point straight
    // up: for i = 0, at(10) gives "12.00 2.00".
    const a = (Math.PI / 3) * i - Math.PI / 2;
    // Turns a distance from the centre (12, 12) and an extra angle in radians into an "x y" pair.
    // Two decimals are plenty for this grid and hide floating-point noise from the cosine and
    // sine.
    const at = (r: number, turn = 0) =>
      `${(12 + r * Math.cos(a + turn)).toFixed(2)} ${(12 + r * Math.sin(a + turn)).toFixed(2)}`;
    // For the upright arm the barb runs from 14.25 4.74 through 12.00 5.50 to 9.75 4.74. Its ends
    // are further from the centre (7.6) than its point (6.5), so it opens outwards.
    d += `M12 12L${at(10)}M${at(7.6, 0.3)}L${at(6.5)}L${at(7.6, -0.3)}`;
  }
  return `<path d="${d}"/>`;
}

// The "not allowed" form of an icon: the drawing with a gap cut along a diagonal stroke.
function denied(drawing: string, id: string): string {
  // White in the mask keeps the drawing and black removes it. The cut is 4.2 wide and the visible
  // stroke 1.6, which leaves a gap of 1.3 units on either side. The last path stands outside the
  // masked group, or the mask would remove it too. It has no stroke of its own, so the result must
  // be wrapped in the line attributes to show it.
  return `<mask id="${id}"><rect width="24" height="24" fill="#fff"/><path d="M3.5 3.5l17 17" stroke="#000" stroke-width="4.2"/></mask><g mask="url(#${id})">${drawing}</g><path d="M3.5 3.5l17 17"/>`;
}

/**
 * Fills the upper right corner, x 16 to 22 and y 2 to 8. The drawings that use it leave their
 * outline open there; the gallery frame, for example, starts at (14, 4) and stops at (19, 11).
 */
const plusBadge = '<path d="M19 2v6M16 5h6"/>';

// Drawings whose own colours matter (the Persian New Year chip, the messenger buttons) draw
// their own fills; the rest are line drawings that callers may tint.
const bitmapIcons: Record<string, { body: string; colored?: boolean }> = {
  doubleBed: {
    body: '<path d="M3 19.5V12a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v7.5"/><path d="M3 16h18"/><path d="M5 10V5.5A1.5 1.5 0 0 1 6.5 4h11A1.5 1.5 0 0 1 19 5.5V10"/><rect x="6.5" y="7" width="4.5" height="3" rx="1"/><rect x="13" y="7" width="4.5" height="3" rx="1"/><path d="M3 19.5V21M21 19.5V21"/>',
  },
  pool: {
    body: '<path d="M8 15.5V5.5a2 2 0 0 1 4 0M14 15.5V5.5a2 2 0 0 1 4 0"/><path d="M8 9h6M8 12.5h6"/><path d="M2 18c1.5 0 1.5-1 3-1s1.5 1 3 1 1.5-1 3-1 1.5 1 3 1 1.5-1 3-1 1.5 1 3 1 1.5-1 2-1"/><path d="M2 21.5c1.5 0 1.5-1 3-1s1.5 1 3 1 1.5-1 3-1 1.5 1 3 1 1.5-1 3-1 1.5 1 3 1 1.5-1 2-1"/>',
  },
  blanket: {
    body: '<rect x="3" y="4" width="18" height="16" rx="2"/><path d="M3 14h14.5a2.5 2.5 0 0 1 0 5H3"/><path d="M7.5 4v10M12 4v10M16.5 4v10"/>',
  },
  elevator: {
    body: '<rect x="4" y="3" width="16" height="18" rx="1.5"/><path d="M12 3v18"/><path d="M6.5 10.5L8 8.5l1.5 2M14.5 8.5l1.5 2 1.5-2"/>',
  },
  foosball: {
    body: '<rect x="3" y="7" width="18" height="10" rx="1.5"/><path d="M12 7v10"/><path d="M7.5 4v16M16.5 4v16"/><path d="M6.5 10h2M6.5 14h2M15.5 10h2M15.5 14h2"/><circle cx="12" cy="12" r="1.2"/>',
  },
  hairdryer: {
    body: '<path d="M3.5 8.5A4.5 4.5 0 0 1 8 4h12v9H8a4.5 4.5 0 0 1-4.5-4.5z"/><circle cx="8" cy="8.5" r="1.5"/><path d="M9.5 13l-1.5 7.5h3.5L13 13"/><path d="M22 5.5v6"/>',
  },
  jacuzzi: {
    body: '<path d="M3 12h18v2a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5z"/><path d="M6.5 19l-1 2.2M17.5 19l1 2.2"/><circle cx="8" cy="8" r="1.4"/><circle cx="12" cy="5.5" r="1.4"/><circle cx="16" cy="8.5" r="1.4"/>',
  },
  kitchenHood: {
    body: '<path d="M9 3h6v6l5 6H4l5-6z"/><path d="M3.5 15h17v2.5h-17z"/><path d="M8 21l.5-1.5M12 21v-1.5M16 21l-.5-1.5"/>',
  },
  microwaveOven: {
    body: '<rect x="2" y="5" width="20" height="14" rx="1.5"/><rect x="4.5" y="7.5" width="11" height="9" rx="1"/><path d="M18.5 8.5v1M18.5 11.5v1M18.5 14.5v1.5"/>',
  },
  oven: {
    body: '<rect x="4" y="2.5" width="16" height="19" rx="1.5"/><path d="M4 7h16"/><rect x="7" y="10" width="10" height="8" rx="1"/><circle cx="8" cy="4.8" r=".6"/><circle cx="12" cy="4.8" r=".6"/><circle cx="16" cy="4.8" r=".6"/>',
  },
  partyAllow: { body: balloon },
  partyDeny: { body: denied(balloon, 'cut-party') },
  petAllow: { body: paw },
  petDeny: { body: denied(paw, 'cut-pet') },
  somkeAllow: { body: cigarette },
  smokeDeny: { body: denied(cigarette, 'cut-smoke') },
  poolTable: {
    body: '<rect x="2" y="6" width="20" height="12" rx="2"/><rect x="4.5" y="8.5" width="15" height="7" rx=".5"/><circle cx="9" cy="12" r="1"/><circle cx="14" cy="11" r="1"/><circle cx="15.5" cy="13.6" r="1"/><path d="M2.5 21.5L10 13"/>',
  },
  refrigerator: {
    body: '<rect x="5" y="2" width="14" height="20" rx="2"/><path d="M5 9h14"/><path d="M8 5v2M8 12v3"/><path d="M7 22v-.5M17 22v-.5"/>',
  },
  sauna: {
    body: `<path d="M3 20h18"/><path d="M5 20c0-2 1.5-3.5 3.5-3.5S12 18 12 20M10.5 20c.5-2.5 2-4 4-4s3.5 1.5 3.5 4"/><path d="${wisp(8, 6, 13)}${wisp(12, 6, 13)}${wisp(16, 6, 13)}"/>`,
  },
  soundSystem: {
    body: '<rect x="6" y="2.5" width="12" height="19" rx="2"/><circle cx="12" cy="14.5" r="3.5"/><circle cx="12" cy="14.5" r=".8"/><circle cx="12" cy="6.8" r="1.5"/>',
  },
  teaMaker: {
    body: '<path d="M6 10.5h10V16a4 4 0 0 1-4 4h-2a4 4 0 0 1-4-4z"/><path d="M16 12h1.5a2 2 0 0 1 0 4H16"/><path d="M6 12.5L3.5 10"/><path d="M9 10.5V9a2 2 0 0 1 4 0v1.5"/><path d="M9.5 5.5c0-1 1-1 1-2M12.5 5.5c0-1 1-1 1-2"/>',
  },
  washingMachine: {
    body: '<rect x="4" y="2" width="16" height="20" rx="2"/><path d="M4 6.5h16"/><circle cx="12" cy="14" r="4.5"/><path d="M9.5 14.5c1-.8 2-.8 3 0s2 .8 3 0"/><circle cx="7" cy="4.3" r=".5"/><circle cx="9.2" cy="4.3" r=".5"/>',
  },
  heatingSystem: {
    body: '<rect x="3.5" y="5" width="3.5" height="14" rx="1.75"/><rect x="8" y="5" width="3.5" height="14" rx="1.75"/><rect x="12.5" y="5" width="3.5" height="14" rx="1.75"/><rect x="17" y="5" width="3.5" height="14" rx="1.75"/><path d="M1.5 16h2M20.5 16h2M5.2 19v2M18.8 19v2"/>',
  },
  coolingSystem: { body: snowflake() },
  bathroom: {
    body: '<path d="M5 21V6a3 3 0 0 1 3-3h1a3 3 0 0 1 3 3v1.5"/><path d="M8.5 11a3.5 3 0 0 1 7 0z"/><path d="M9.5 14v1M12 14v1M14.5 14v1M10.7 17.5v1M13.3 17.5v1"/><path d="M3 21h4"/>',
  },
  wc: {
    body: '<rect x="4" y="3" width="5.5" height="8" rx="1"/><path d="M4 11h15.5c0 3.4-3 6-7 6H9.5l.8 4H6.7l.4-4.3C5.2 15.8 4 13.7 4 11z"/>',
  },
  kitchenUtensils: {
    body: '<path d="M6 3v6a2.5 2.5 0 0 0 5 0V3M8.5 3v18"/><path d="M16.5 21V3c2 1.5 3 4 3 7v3.5h-3"/>',
  },
  galleryAdd: {
    body: `<path d="M14 4H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7"/><path d="M3 16l5-5 4 4 2.5-2.5L19 17"/><circle cx="8.5" cy="8.5" r="1.5"/>${plusBadge}`,
  },
  cameraAdd: {
    body: `<path d="M14 5H9.5L8 7.5H5a2 2 0 0 0-2 2V18a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-6"/><circle cx="11.5" cy="13.5" r="3.5"/>${plusBadge}`,
  },
  addHouse: {
    body: `<path d="M2.5 11.5L11 4l5 4.4"/><path d="M5 9.5V20h13v-6"/><path d="M9.5 20v-5h4v5"/>${plusBadge}`,
  },
  telegram: {
    colored: true,
    body: '<circle cx="12" cy="12" r="11" fill="#2A9FD8"/><path d="M5.5 12l12-5.2-2.3 11.2-4-3-2 2.1v-3.4l5.4-5.2-6.8 4.3z" fill="#fff"/>',
  },
  whatsapp: {
    colored: true,
    body: `<path d="M12 1.5a10.2 10.2 0 0 0-8.8 15.3L1.8 22.2l5.5-1.4A10.2 10.2 0 1 0 12 1.5z" fill="${green}"/><path d="M8.6 6.8c.3-.3.8-.3 1 .1l1 2.1c.2.3.1.7-.1.9l-.8.8c.7 1.4 1.8 2.5 3.2 3.2l.8-.8c.2-.2.6-.3.9-.1l2.1 1c.4.2.4.7.1 1l-1 1c-.5.5-1.3.7-2 .4-2.7-1-4.9-3.2-5.9-5.9-.3-.7-.1-1.5.4-2z" fill="#fff"/>`,
  },
  onlineSupport: {
    body: '<path d="M4 14.5V12a8 8 0 0 1 16 0v2.5"/><rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19c0 1.5-1.5 2.5-4 2.5h-2"/>',
  },
  norouz: {
    colored: true,
    body: `<path d="M8 14c-.5-4-2.5-6.5-4-8M10 14c0-4.5-1-8-2-10.5M12 14V2.5M14 14c0-4.5 1-8 2-10.5M16 14c.5-4 2.5-6.5 4-8" fill="none" stroke="${green}" stroke-width="1.8" stroke-linecap="round"/><path d="M4.5 14h15l-1.6 7.5H6.1z" fill="${orange}"/><path d="M4.9 16h14.2l-.4 2H5.3z" fill="${red}"/>`,
  },
};

/**
 * Each key of the table becomes the file name, so renaming a key writes a new PNG and leaves the
 * old one in place.
 */
function drawBitmapIcons(): void {
  const dir = join(imagesDir, 'icons');
  // The recursive option creates missing parents and accepts a folder that already exists. It
  // thereby also creates assets/images, which drawLogoAndSplash writes into without making it.
  mkdirSync(dir, { recursive: true });
  for (const [name, icon] of Object.entries(bitmapIcons)) {
    // A missing colored flag counts as false, so the drawing is wrapped. Coloured bodies stay bare
    // because shapes that set just a fill, such as the messenger circle, would otherwise inherit
    // the ink outline.
    const body = icon.colored ? icon.body : `<g ${line}>${icon.body}</g>`;
    writePng(join(dir, `${name}.png`), svg(ICON_PIXELS, ICON_PIXELS, '0 0 24 24', body));
  }
}

// ---- Logo, app icon and splash ----

// The emblem: a roof over a lit window, on two waves; drawn in a 80 by 36 box.
function emblem(roof: string, walls: string, waves: string): string {
  // The group turns filling off for the open strokes; the window overrides that with a fill in the
  // roof's colour and no outline. Roof and upper wave are both centred on x = 40, the middle of
  // the box, so centring the box also centres the picture.
  return `<g fill="none" stroke-linecap="round" stroke-linejoin="round">
    <path d="M24 17L40 4l16 13" stroke="${roof}" stroke-width="4"/>
    <path d="M29 14v9h22v-9" stroke="${walls}" stroke-width="2.6"/>
    <rect x="36.5" y="14.5" width="7" height="6" rx="1" fill="${roof}" stroke="none"/>
    <path d="M6 28c5 0 5-3 10-3s5 3 10 3 5-3 10-3 5 3 10 3 5-3 10-3 5 3 10 3 5-3 8-3" stroke="${waves}" stroke-width="2.4"/>
    <path d="M14 33c5 0 5-2.5 10-2.5s5 2.5 10 2.5 5-2.5 10-2.5 5 2.5 10 2.5 5-2.5 10-2.5" stroke="${waves}" stroke-width="1.8" opacity=".7"/>
  </g>`;
}

/**
 * Serves both as the pixel size and as the viewBox size, so on these icons one unit is one pixel.
 */
const ICON_SIZE = 1024;

/** The emblem in ink, scaled and centred on a square of the icon's size. */
function centredEmblem(scale: number): string {
  // The margin left over on both sides, halved. For scale 9 the emblem is 720 by 324, so it moves
  // to (152, 350).
  const x = (ICON_SIZE - 80 * scale) / 2;
  const y = (ICON_SIZE - 36 * scale) / 2;
  // SVG applies the rightmost transform first: the emblem is scaled and then moved. That is why x
  // and y are in icon units; with the two swapped, the offset would be multiplied by the scale as
  // well.
  return `<g transform="translate(${x} ${y}) scale(${scale})">${emblem(ink, ink, ink)}</g>`;
}

function drawLogoAndSplash(): void {
  // Three pixels to each unit of the 80 by 36 box. Nothing is painted behind the emblem, so its
  // white walls and waves need a darker surface under the logo to be seen.
  writePng(join(imagesDir, 'logo.png'), svg(240, 108, '0 0 80 36', emblem(theme, white, white)));
  const square = `0 0 ${ICON_SIZE} ${ICON_SIZE}`;
  // The store icon is a full square; Android's adaptive icon lays the emblem alone over the
  // theme colour and may crop to a circle, so the emblem keeps inside the middle 60 %.
  writePng(
    join(imagesDir, 'icon.png'),
    svg(
      ICON_SIZE,
      ICON_SIZE,
      square,
      `<rect width="${ICON_SIZE}" height="${ICON_SIZE}" fill="${theme}"/>${centredEmblem(9)}`,
    ),
  );
  // At scale 6.5 the emblem's box is 520 by 234 with a diagonal of about 570, which fits in a
  // circle of 614, 60 % of 1024. A larger scale has to pass the same check. No rectangle is drawn,
  // so the background stays transparent.
  writePng(
    join(imagesDir, 'adaptive-icon.png'),
    svg(ICON_SIZE, ICON_SIZE, square, centredEmblem(6.5)),
  );
  // At scale 7.5 the emblem is 600 by 270, so x = 240 centres it across 1080. Centring it
  // vertically would need y = 825; at 760 it sits 65 pixels above the middle.
  const splash = `<rect width="1080" height="1920" fill="${theme}"/>
    <g transform="translate(240 760) scale(7.5)">${emblem(ink, ink, ink)}</g>`;
  writePng(join(imagesDir, 'splash.png'), svg(1080, 1920, '0 0 1080 1920', splash));
}

// ---- Home pictures: flat landscapes, no lettering ----

const sky = (top: string, bottom: string, id: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="390" height="390" fill="url(#${id})"/>`;

/**
 * The colour is optional; a scene passes its own when it needs another tone, as the sunset does.
 */
const sun = (x: number, y: number, r: number, color = '#ffd54f') =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;

/**
 * x is the middle of the tree and base its foot; the trunk reaches 8 units below that. Only the
 * height scales, so tall trees look slimmer: cypress(80, 250, 140) has its tip at y 110 and a foot
 * from x 70 to 90. The height must be positive, because the path text puts minus signs directly
 * before values derived from it.
 */
const cypress = (x: number, base: number, height: number, color = '#2e7d32') =>
  `<path d="M${x} ${base - height}c-12 ${height * 0.35}-14 ${height * 0.75}-10 ${height}h20c4-${height * 0.25} 2-${height * 0.65}-10-${height}z" fill="${color}"/><rect x="${x - 2}" y="${base}" width="4" height="8" fill="#6d4c41"/>`;

/**
 * The crown is painted after the trunk and hides its top. For roundTree(60, 270, 24) the crown's
 * centre is at y 236.4 and its lower edge at 260.4, while the trunk runs from 246 to 272, so a
 * short piece shows.
 */
const roundTree = (x: number, base: number, r: number, color = '#43a047') =>
  `<rect x="${x - 3}" y="${base - r}" width="6" height="${r + 2}" fill="#6d4c41"/><circle cx="${x}" cy="${base - r * 1.4}" r="${r}" fill="${color}"/>`;

/**
 * Fills the tile from y down to its lower edge at 390, covering whatever was drawn there before.
 * The crests lie at fixed distances below y: for y = 308 they start at 338, 363 and 333, still
 * inside the tile.
 */
const sea = (y: number, color: string, crest = '#ffffff') =>
  `<rect y="${y}" width="390" height="${390 - y}" fill="${color}"/><path d="M20 ${y + 30}q20-10 40 0t40 0M150 ${y + 55}q20-10 40 0t40 0M270 ${y + 25}q20-10 40 0t40 0" fill="none" stroke="${crest}" stroke-width="5" stroke-linecap="round" opacity=".6"/>`;

/**
 * The keys become file names. Within a scene later shapes cover earlier ones, so the sky, which
 * fills the whole tile, has to come first. The gradient id 's' can repeat because each tile is
 * rendered as its own SVG document.
 */
const cityTiles: Record<string, string> = {
  // The north: wooded hills over the sea and paddy fields.
  mazandaran: `${sky('#bfe6ff', '#e8f6ff', 's')}${sun(300, 90, 34)}
    <path d="M0 210c60-70 120-90 190-50s130 10 200-30v130H0z" fill="#2e7d32"/>
    <path d="M0 240c70-40 150-50 220-20s120 10 170-10v90H0z" fill="#43a047"/>
    ${roundTree(70, 215, 16, '#1b5e20')}${roundTree(110, 205, 14, '#1b5e20')}${roundTree(300, 205, 15, '#1b5e20')}
    <rect y="270" width="390" height="120" fill="#9ccc65"/>
    <path d="M0 300h390M0 330h390M0 360h390" stroke="#7cb342" stroke-width="6"/>`,
  // The capital: a tall tower before snow-capped peaks.
  tehran: `${sky('#90caf9', '#e3f2fd', 's')}
    <path d="M0 260l90-120 60 70 70-110 90 120 80-60v230H0z" fill="#78909c"/>
    <path d="M160 100l-22 34 12-4 10 10 10-12 12 6zM90 140l-18 24 10-2 8 8 8-10z" fill="#ffffff"/>
    <rect x="189" y="60" width="12" height="240" fill="#546e7a"/>
    <path d="M178 150h34l-6 22h-22z" fill="#455a64"/><path d="M192 40h6v22h-6z" fill="#455a64"/>
    <rect y="290" width="390" height="100" fill="#b0bec5"/>
    <path d="M20 290v-40h40v40M80 290v-60h30v60M260 290v-50h35v50M310 290v-70h40v70" fill="#90a4ae"/>`,
  // A turquoise dome and an arched bridge over the river.
  esfahan: `${sky('#ffe0b2', '#fff8e1', 's')}
    <path d="M135 190c0-60 30-95 60-110 30 15 60 50 60 110z" fill="#26a69a"/>
    <path d="M195 80v-24" stroke="#f9a825" stroke-width="5"/>
    <rect x="125" y="188" width="140" height="60" fill="#d7ccc8"/>
    <path d="M100 250v-150h16v150M274 250v-150h16v150" fill="#bcaaa4"/>
    <rect y="248" width="390" height="60" fill="#c8a27a"/>
    <path d="M25 308v-24a18 18 0 0 1 36 0v24M85 308v-24a18 18 0 0 1 36 0v24M145 308v-24a18 18 0 0 1 36 0v24M205 308v-24a18 18 0 0 1 36 0v24M265 308v-24a18 18 0 0 1 36 0v24M325 308v-24a18 18 0 0 1 36 0v24" fill="#4fc3f7"/>
    ${sea(308, '#4fc3f7')}`,
  // A garden pavilion between cypresses, mirrored in its pool.
  shiraz: `${sky('#b3e5fc', '#f1f8e9', 's')}${sun(80, 80, 28)}
    <rect x="130" y="140" width="130" height="110" fill="#efebe9"/>
    <path d="M150 250v-60a45 45 0 0 1 90 0v60z" fill="#8d6e63"/>
    <path d="M120 140h150l-12-18H132z" fill="#a1887f"/>
    ${cypress(80, 250, 140)}${cypress(310, 250, 140)}${cypress(40, 250, 100)}${cypress(350, 250, 100)}
    <rect y="250" width="390" height="140" fill="#8bc34a"/>
    <rect x="150" y="260" width="90" height="130" fill="#4fc3f7"/>`,
  // Forest hills running down to the sea at sunset.
  ramsar: `${sky('#ffab91', '#fff3e0', 's')}${sun(260, 200, 48, '#ffca28')}
    <path d="M0 140c50 20 90 60 120 110l40 40H0z" fill="#2e7d32"/>
    <path d="M0 190c40 10 70 40 100 80l30 30H0z" fill="#1b5e20"/>
    ${roundTree(40, 170, 14, '#33691e')}${roundTree(75, 200, 12, '#33691e')}
    ${sea(250, '#0288d1', '#b3e5fc')}
    <path d="M0 300c60-10 90 10 140 30v60H0z" fill="#ffe082"/>`,
  // A golden dome between two minarets.
  mashhad: `${sky('#81d4fa', '#e1f5fe', 's')}
    <path d="M130 210c0-70 35-105 65-120 30 15 65 50 65 120z" fill="#fbc02d"/>
    <path d="M195 90v-28" stroke="#f57f17" stroke-width="5"/>
    <path d="M90 300V110h22v190M278 300V110h22v190" fill="#1e88e5"/>
    <path d="M86 110h30l-15-34zM274 110h30l-15-34z" fill="#fbc02d"/>
    <rect x="115" y="205" width="160" height="95" fill="#1976d2"/>
    <path d="M170 300v-48a25 25 0 0 1 50 0v48z" fill="#0d47a1"/>
    <rect y="298" width="390" height="92" fill="#e0e0e0"/>`,
  // A villa among orchard trees in open country.
  kordan: `${sky('#b2ebf2', '#f1f8e9', 's')}${sun(310, 80, 30)}
    <path d="M0 230c90-50 200-60 390-20v180H0z" fill="#aed581"/>
    <rect x="130" y="170" width="130" height="90" fill="#fff8e1"/>
    <path d="M118 175l77-55 77 55z" fill="#e64a19"/>
    <rect x="180" y="215" width="30" height="45" fill="#8d6e63"/>
    <rect x="145" y="190" width="25" height="22" fill="#4fc3f7"/><rect x="222" y="190" width="25" height="22" fill="#4fc3f7"/>
    ${roundTree(60, 270, 24)}${roundTree(330, 270, 24)}${roundTree(100, 300, 18, '#66bb6a')}${roundTree(290, 300, 18, '#66bb6a')}
    <rect y="330" width="390" height="60" fill="#8bc34a"/>`,
};

/**
 * Tiles are drawn on a 390-unit grid at 390 pixels, the size that sky and sea have built in;
 * another tile size would mean changing those helpers too.
 */
function drawCityTiles(): void {
  const dir = join(imagesDir, 'city');
  mkdirSync(dir, { recursive: true });
  for (const [name, body] of Object.entries(cityTiles)) {
    writePng(join(dir, `${name}.png`), svg(390, 390, '0 0 390 390', body));
  }
}

// The home banner: the app lays a strip over its lowest 28.5 %, so the scene keeps above it.
function drawInstantReserveBanner(): void {
  // The strip's 28.5 % of 730 is about 208 units, so it starts near y 522. The house ends at 470
  // and the tree trunks at 460, and the theme-coloured band from 520 down fills the part that gets
  // covered. That band is painted last, over the foot of the hill.
  const body = `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff59d"/><stop offset="1" stop-color="#fffde7"/></linearGradient></defs>
    <rect width="1000" height="730" fill="url(#b)"/>
    <circle cx="820" cy="150" r="70" fill="#ffd54f"/>
    <path d="M0 470c200-90 420-110 620-60s260 20 380-20v340H0z" fill="#c5e1a5"/>
    <rect x="330" y="260" width="300" height="210" fill="#ffffff"/>
    <path d="M300 270l180-130 180 130z" fill="${ink}"/>
    <rect x="450" y="370" width="60" height="100" fill="#8d6e63"/>
    <rect x="360" y="300" width="60" height="50" fill="#81d4fa"/><rect x="540" y="300" width="60" height="50" fill="#81d4fa"/>
    <path d="M760 230l-70 150h55l-35 130 110-170h-60l40-110z" fill="${orange}"/>
    <g>${[120, 200, 860].map((x) => `<rect x="${x - 6}" y="390" width="12" height="70" fill="#6d4c41"/><circle cx="${x}" cy="370" r="45" fill="#7cb342"/>`).join('')}</g>
    <rect y="520" width="1000" height="210" fill="${theme}"/>`;
  writePng(join(imagesDir, 'instant-reserve-banner.png'), svg(1000, 730, '0 0 1000 730', body));
}

// ---- The small notification icon "badge" ----

// Android draws it from its alpha alone: the emblem's house on a wave, white on transparent,
// on the 24-unit grid with its 2-unit margin, stroked thick enough for 24 pixels.
const badgeStrokes: { d: string; width: number }[] = [
  { d: 'M3.5 11.5L12 4.2l8.5 7.3', width: 2.4 },
  { d: 'M6.5 10.2v6.3h11v-6.3', width: 2 },
  {
    d: 'M3 20.6c2.25 0 2.25-1.5 4.5-1.5s2.25 1.5 4.5 1.5 2.25-1.5 4.5-1.5 2.25 1.5 4.5 1.5',
    width: 1.8,
  },
];
/**
 * Separate from badgeStrokes because it is filled, not stroked. It spans x 10.4 to 13.6, centred
 * between the walls, and ends 1.5 units above the inner edge of the floor line. That gap matters:
 * with alpha alone to tell shapes apart, touching ones would merge into a blob.
 */
const badgeWindow = 'M10.4 11h3.2v3h-3.2z';

/**
 * Writes the XML as text, without Resvg, since Android draws the vector itself. The folder lies
 * outside assets/images, so it is created here.
 */
function drawNotificationBadge(): void {
  const dir = join(__dirname, '..', 'assets', 'android', 'drawable');
  mkdirSync(dir, { recursive: true });
  // Android colours put alpha first, so #FFFFFFFF is fully opaque white. Round caps and joins
  // extend the line ends by half the stroke width, which counts towards the margin.
  const strokes = badgeStrokes.map(
    ({ d, width }) =>
      `  <path android:pathData="${d}" android:strokeColor="#FFFFFFFF" android:strokeWidth="${width}" android:strokeLineCap="round" android:strokeLineJoin="round"/>`,
  );
  // The XML declaration must be the very first thing in the file, so nothing may go before it. The
  // viewport of 24 matches the 24dp size, making one path unit one dp. The empty last entry ends
  // the file with a newline.
  const xml = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<vector xmlns:android="http://schemas.android.com/apk/res/android" android:width="24dp" android:height="24dp" android:viewportWidth="24" android:viewportHeight="24">',
    ...strokes,
    `  <path android:pathData="${badgeWindow}" android:fillColor="#FFFFFFFF"/>`,
    '</vector>',
    '',
  ].join('\n');
  writeFileSync(join(dir, 'badge.xml'), xml);
}

// Runs first because it creates assets/images for the calls after it. The steps are synchronous,
// so an error in one stops the rest and leaves the files already written.
drawBitmapIcons();
drawLogoAndSplash();
drawCityTiles();
drawInstantReserveBanner();
drawNotificationBadge();
