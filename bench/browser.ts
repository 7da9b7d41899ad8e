// What the browser benchmarks share: Chromium at the phone's size with the CPU slowed 4x, a
// fresh cache for every page, and the web exports served by the local service.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { FindChromium, VIEWPORT } from '../e2e/harness';

export const FRAME_MS = 1000 / 60;
export const CPU_THROTTLING_RATE = 4;

export function LaunchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: FindChromium(), headless: true });
}

export type BenchPage = { context: BrowserContext; page: Page; cdp: CDPSession };

/**
 * A page in a context of its own, so nothing is cached from an earlier run, 390 x 844 with the
 * CPU slowed 4x. `localStorage` entries are in place before the app's first script runs.
 */
export async function ThrottledPage(
  browser: Browser,
  localStorage: Record<string, string> = {},
): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
  if (Object.keys(localStorage).length > 0) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, localStorage);
  }
  return { context, page, cdp };
}

/**
 * Resolves with the milliseconds from the start of the navigation to the first frame that
 * shows an element of the selector. Call before navigating.
 */
export async function TimeToFirstShown(
  page: Page,
  selector: string,
): Promise<() => Promise<number>> {
  let settle: (ms: number) => void = () => {};
  const shown = new Promise<number>((resolve) => (settle = resolve));
  await page.exposeFunction('__benchShown', (ms: number) => settle(ms));
  // Written as text: the bundler that runs the benchmarks renames inner functions through a
  // helper that the page lacks.
  // Looked for at every frame: a screen can be shown by a style rule, which no DOM change
  // reports.
  await page.addInitScript(`{
    const wanted = ${JSON.stringify(selector)};
    const look = () => {
      const shown = [...document.querySelectorAll(wanted)].some((element) => element.checkVisibility());
      if (shown) window.__benchShown(performance.now());
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }`);
  return async () => {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${selector} never showed`)), 60_000);
    });
    try {
      return await Promise.race([shown, late]);
    } finally {
      clearTimeout(timer);
    }
  };
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** The script files of a web export, as paths inside it ("_expo/static/js/web/index-….js"). */
export function ScriptsOf(exportDir: string): string[] {
  return filesUnder(exportDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => relative(exportDir, file));
}

/** The bytes of the files of an export once gzipped, added up. */
export function GzipBytes(exportDir: string, paths: string[]): number {
  return paths.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(exportDir, path)), { level: 9 }).length,
    0,
  );
}
