// Listing list in Chromium: a list of 2,000 results against one of 20, opened from a city tile
// and then scrolled for 3 s. While scrolling, the frames the page drew
// (2,000 results at least 0.8 of 20) and its long tasks (none over 100 ms); on opening, the
// time to the first cards and the cards mounted once settled (a virtualized list keeps both
// ratios near 1).
// Run: npx tsx bench/discovery-list.bench.ts
import type { Browser } from 'playwright-core';

import type { SeedListing } from '../fake-service/src/data/listings';
import { StartHarness, StoredUserRecord, VIEWPORT, type Harness } from '../e2e/harness';
import { ThrottledPage } from './browser';
import {
  AlternatingRuns,
  median,
  reportTarget,
  RunBenchmark,
  type SizeKey,
  spread,
  targetsExitCode,
  withRange,
} from './report';

const RUNS = 5;
const SETTLE_MS = 1500;
const SCROLL_MS = 3000;
const SCROLL_PX_PER_S = 2500;
const BIG = { tile: 'تهران', categoryId: 55784, count: 2000 };
const SMALL = { tile: 'کردان', categoryId: 55816, count: 20 };

function generated(template: SeedListing, categoryId: number, count: number, firstId: number) {
  return Array.from({ length: count }, (_, index) => ({
    ...template,
    id: firstId + index,
    image: (firstId + index) * 10 + 1,
    title: `اقامتگاه ${firstId + index}`,
    price: 300_000 + (index % 50) * 20_000,
    categoryId,
  }));
}

// The two cities list only generated listings; their own seed listings move to another
// city, since the seed's reserves still name them.
function seed(harness: Harness): void {
  const listings = harness.service.state.listings;
  const [template] = listings;
  const elsewhere = listings.find(
    (listing) => listing.categoryId !== BIG.categoryId && listing.categoryId !== SMALL.categoryId,
  )!.categoryId;
  for (const listing of listings) {
    if (listing.categoryId === BIG.categoryId || listing.categoryId === SMALL.categoryId) {
      listing.categoryId = elsewhere;
    }
  }
  listings.push(
    ...generated(template, BIG.categoryId, BIG.count, 100_000),
    ...generated(template, SMALL.categoryId, SMALL.count, 200_000),
  );
}

// Runs in the page: the generated cards on screen (hidden screens left out).
function generatedCardsInPage(): number {
  return [...document.querySelectorAll<HTMLElement>('[data-testid^="advertise-card-"]')].filter(
    (card) => card.checkVisibility() && Number(card.dataset.testid?.split('-').pop()) >= 100_000,
  ).length;
}

// Counts the frames and gathers the long tasks from now on, in the page (as text: the bundler
// that runs the benchmarks renames inner functions through a helper the page lacks).
const WATCH_FRAMES = `{
  const watch = { frames: 0, longTasks: [], running: true };
  window.__benchWatch = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const count = () => {
    if (!watch.running) return;
    watch.frames += 1;
    requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
}`;

// Also how far the list moved: the scroll offset of the nearest scrolling box around a card.
const STOP_WATCH = `(() => {
  const watch = window.__benchWatch;
  watch.running = false;
  let box = [...document.querySelectorAll('[data-testid^="advertise-card-"]')].find((card) =>
    card.checkVisibility(),
  );
  while (box && box.scrollTop === 0) box = box.parentElement;
  return { frames: watch.frames, longTasks: watch.longTasks, scrolledPx: box ? box.scrollTop : 0 };
})()`;

type Run = {
  firstCardsMs: number;
  mounted: number;
  frames: number;
  longTasks: number[];
  scrolledPx: number;
};

async function openAndScroll(browser: Browser, harness: Harness, tile: string): Promise<Run> {
  const record = StoredUserRecord(harness.createSession('guest'));
  const { context, page, cdp } = await ThrottledPage(browser, { TKUSERINFOOFNIRESUTK: record });
  try {
    await page.goto(harness.url);
    await page.getByText(tile, { exact: true }).first().waitFor({ timeout: 60_000 });
    const started = Date.now();
    await page.getByText(tile, { exact: true }).first().click();
    await page.waitForFunction(generatedCardsInPage, undefined, {
      polling: 'raf',
      timeout: 60_000,
    });
    const firstCardsMs = Date.now() - started;
    await page.waitForTimeout(SETTLE_MS);
    const mounted = await page.evaluate(generatedCardsInPage);

    await page.evaluate(WATCH_FRAMES);
    // A wheel scroll down the list at one speed for the whole time (the list of 20 ends sooner).
    await cdp.send('Input.synthesizeScrollGesture', {
      x: VIEWPORT.width / 2,
      y: VIEWPORT.height * 0.75,
      yDistance: -(SCROLL_PX_PER_S * SCROLL_MS) / 1000,
      speed: SCROLL_PX_PER_S,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    const watched = (await page.evaluate(STOP_WATCH)) as Omit<Run, 'firstCardsMs' | 'mounted'>;
    return { firstCardsMs, mounted, ...watched };
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const harness = await StartHarness();
  try {
    seed(harness);
    const sizes = { small: SMALL, big: BIG };
    const runs = await AlternatingRuns(RUNS, (size) =>
      openAndScroll(harness.browser, harness, sizes[size].tile),
    );
    type Field = 'firstCardsMs' | 'mounted' | 'frames' | 'scrolledPx';
    const of = (key: SizeKey, field: Field) => runs[key].map((run) => run[field]);
    const ratio = (field: Field) => median(of('big', field)) / median(of('small', field));
    const longest = (key: SizeKey) => runs[key].map((run) => Math.max(0, ...run.longTasks));

    console.log(`listing list in Chromium, ${RUNS} alternating runs each, CPU slowed 4x`);
    for (const [key, size] of [
      ['small', SMALL],
      ['big', BIG],
    ] as const) {
      console.log(
        `  ${size.count} results: first cards after ${withRange(of(key, 'firstCardsMs'), 0, ' ms')}, ` +
          `${median(of(key, 'mounted'))} cards mounted, ` +
          `${withRange(of(key, 'frames'), 0)} frames in ${SCROLL_MS / 1000} s of scrolling ` +
          `(${median(of(key, 'scrolledPx'))} px), ` +
          `${median(runs[key].map((run) => run.longTasks.length))} long tasks, ` +
          `longest ${withRange(longest(key), 0, ' ms')}`,
      );
    }
    console.log(
      `  ratio ${BIG.count} / ${SMALL.count}: time to first cards ${ratio('firstCardsMs').toFixed(2)}, ` +
        `mounted cards ${ratio('mounted').toFixed(2)}`,
    );
    reportTarget(
      `frames while scrolling, ${BIG.count} / ${SMALL.count} results`,
      ratio('frames'),
      { atLeast: 0.8 },
      `${ratio('frames').toFixed(2)} (per run ${spread(runs.big.map((run, i) => run.frames / runs.small[i].frames))})`,
    );
    reportTarget(
      `longest task while scrolling ${BIG.count} results (ms)`,
      Math.max(...longest('big')),
      { atMost: 100 },
      `${Math.max(...longest('big')).toFixed(0)} ms, the worst of ${RUNS} runs`,
    );
  } finally {
    await harness.close();
  }
  return targetsExitCode();
}

RunBenchmark(main);
