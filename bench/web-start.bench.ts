// Cold start of the browser build against a blank Expo app (bench/blank-app, one text), both
// exported and served by the local service in the same run: the time from the navigation to
// the first home card of a signed-in user, the gzipped scripts a cold start loads, and every
// byte of response bodies a signed-out cold start moves.
// Run: npx tsx bench/web-start.bench.ts
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { StoredUserRecord } from '../e2e/harness';
import { startService, type RunningService } from '../fake-service/src/server';
import { ExportWebApp } from '../scripts/webExport';
import { GzipBytes, LaunchChromium, ScriptsOf, ThrottledPage, TimeToFirstShown } from './browser';
import { median, reportTarget, RunBenchmark, spread, targetsExitCode, withRange } from './report';

const RUNS = 5;
const BLANK_APP = join(__dirname, 'blank-app');
const USER_INFO_KEY = 'TKUSERINFOOFNIRESUTK';
const FIRST_HOME_CARD = '[data-testid^="advertise-card-"]';
const BLANK_TEXT = '[data-testid="blank-text"]';
/** The mobile number field of the sign-in screen, a signed-out start's first screen. */
const SIGN_IN_FIELD = 'input';
/** A cold start has ended once no request has been under way for this long. */
const QUIET_MS = 2000;

type Served = { dir: string; service: RunningService };

async function coldStartMs(
  browser: Browser,
  url: string,
  selector: string,
  localStorage: Record<string, string> = {},
): Promise<number> {
  const { context, page } = await ThrottledPage(browser, localStorage);
  try {
    const shown = await TimeToFirstShown(page, selector);
    await page.goto(url, { waitUntil: 'commit' });
    return await shown();
  } finally {
    await context.close();
  }
}

type Traffic = { bytes: number; requests: number; scripts: string[] };

/** Every response body of a cold start (encoded as sent) until the network has been quiet. */
async function coldStartTraffic(browser: Browser, url: string, selector: string): Promise<Traffic> {
  const { context, page } = await ThrottledPage(browser);
  const traffic: Traffic = { bytes: 0, requests: 0, scripts: [] };
  let underWay = 0;
  let lastChange = Date.now();
  const counted: Promise<void>[] = [];
  page.on('request', () => {
    underWay += 1;
    lastChange = Date.now();
  });
  const done = () => {
    underWay -= 1;
    lastChange = Date.now();
  };
  page.on('requestfailed', done);
  page.on('requestfinished', (request) => {
    counted.push(
      request.sizes().then((sizes) => {
        traffic.bytes += sizes.responseBodySize;
        traffic.requests += 1;
        const path = new URL(request.url()).pathname;
        if (path.endsWith('.js')) traffic.scripts.push(path.slice(1));
        done();
      }),
    );
  });
  try {
    const shown = await TimeToFirstShown(page, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await shown();
    const until = Date.now() + 30_000;
    while ((underWay > 0 || Date.now() - lastChange < QUIET_MS) && Date.now() < until) {
      await new Promise((settle) => setTimeout(settle, 100));
    }
    await Promise.all(counted);
    return traffic;
  } finally {
    await context.close();
  }
}

async function serve(projectRoot?: string): Promise<Served> {
  const dir = await ExportWebApp(projectRoot);
  return { dir, service: await startService({ staticDir: dir }) };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<number> {
  // One export after the other: the machine is shared.
  const app = await serve();
  const blank = await serve(BLANK_APP);
  const browser = await LaunchChromium();
  try {
    const signedIn = () => ({
      [USER_INFO_KEY]: StoredUserRecord(app.service.control.createSession('guest')),
    });
    const starts = { app: [] as number[], blank: [] as number[], ratio: [] as number[] };
    // A first start of each warms the browser and the machine up.
    await coldStartMs(browser, blank.service.url, BLANK_TEXT);
    await coldStartMs(browser, app.service.url, FIRST_HOME_CARD, signedIn());
    for (let run = 0; run < RUNS; run++) {
      const blankMs = await coldStartMs(browser, blank.service.url, BLANK_TEXT);
      const appMs = await coldStartMs(browser, app.service.url, FIRST_HOME_CARD, signedIn());
      starts.blank.push(blankMs);
      starts.app.push(appMs);
      starts.ratio.push(appMs / blankMs);
    }
    const appTraffic: Traffic[] = [];
    const blankTraffic: Traffic[] = [];
    for (let run = 0; run < 3; run++) {
      blankTraffic.push(await coldStartTraffic(browser, blank.service.url, BLANK_TEXT));
      appTraffic.push(await coldStartTraffic(browser, app.service.url, SIGN_IN_FIELD));
    }

    console.log(`browser build against the blank app, ${RUNS} alternating cold starts each`);
    console.log(`  blank app to its text: ${withRange(starts.blank, 0, ' ms')}`);
    console.log(`  app to the first home card, signed in: ${withRange(starts.app, 0, ' ms')}`);
    reportTarget(
      'cold start / blank app',
      median(starts.app) / median(starts.blank),
      { atMost: 2.5 },
      `${(median(starts.app) / median(starts.blank)).toFixed(2)}x (runs ${spread(starts.ratio)})`,
    );

    const loadedScripts = (traffic: Traffic[]) => [...new Set(traffic.flatMap((t) => t.scripts))];
    const appScripts = GzipBytes(app.dir, loadedScripts(appTraffic));
    const blankScripts = GzipBytes(blank.dir, loadedScripts(blankTraffic));
    console.log(
      `  whole export's scripts, gzip: app ${kb(GzipBytes(app.dir, ScriptsOf(app.dir)))}, ` +
        `blank ${kb(GzipBytes(blank.dir, ScriptsOf(blank.dir)))}`,
    );
    reportTarget(
      'scripts of a cold start, gzip / blank app',
      appScripts / blankScripts,
      { atMost: 2.5 },
      `${kb(appScripts)} against ${kb(blankScripts)}: ${(appScripts / blankScripts).toFixed(2)}x`,
    );
    const bytes = appTraffic.map((traffic) => traffic.bytes / 1024 / 1024);
    const requests = appTraffic.map((traffic) => traffic.requests);
    console.log(
      `  blank app cold start: ${kb(median(blankTraffic.map((traffic) => traffic.bytes)))} ` +
        `in ${median(blankTraffic.map((traffic) => traffic.requests))} requests`,
    );
    reportTarget(
      'bytes of a cold start, signed out (MB)',
      median(bytes),
      { atMost: 1.5 },
      `${withRange(bytes, 2, ' MB')} in ${median(requests)} requests`,
    );
  } finally {
    await browser.close();
    for (const { dir, service } of [app, blank]) {
      await service.close();
      rmSync(dir, { recursive: true, force: true });
    }
  }
  return targetsExitCode();
}

RunBenchmark(main);
