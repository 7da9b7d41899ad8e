// The host's listing manager in Chromium: a host with 2,000 listings against one with 20.
// Time to the first cards, the cards mounted once the list has settled, and a scroll to the
// last card: how long it takes and how many cards are mounted there. A virtualized list keeps
// the ratios of the mounted cards near 1.
// Run: npx tsx bench/host-manager.bench.ts
import type { Page } from 'playwright-core';

import type { SeedListing } from '../fake-service/src/data/listings';
import { PLAIN_USER_ID } from '../fake-service/src/data/users';
import { StartHarness, type Harness } from '../e2e/harness';
import { median } from './report';

const RUNS = 5;
const SETTLE_MS = 1000;
const SIZES = { small: 20, big: 2000 } as const;
const FIRST_ID = 100_000;

/** The listings of a host of the bench's own, a user who had none. */
function listingsOf(template: SeedListing, count: number): SeedListing[] {
  return Array.from({ length: count }, (_, index) => ({
    ...template,
    hostId: PLAIN_USER_ID,
    id: FIRST_ID + index,
    image: (FIRST_ID + index) * 10 + 1,
    title: `اقامتگاه ${FIRST_ID + index}`,
  }));
}

// Runs in the page: the cards on screen (hidden screens left out).
function mountedCards(): number {
  return [...document.querySelectorAll<HTMLElement>('[data-testid^="manager-card-"]')].filter(
    (card) => card.checkVisibility(),
  ).length;
}

type Run = { firstCardsMs: number; mounted: number; scrollMs: number; mountedAtEnd: number };

async function scrollToLast(page: Page, lastId: number): Promise<number> {
  const last = page.getByTestId(`manager-card-${lastId}`).filter({ visible: true });
  const started = Date.now();
  const box = await page.getByTestId(`manager-card-${FIRST_ID}`).boundingBox();
  if (!box) throw new Error('the first card is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while ((await last.count()) === 0) {
    if (Date.now() - started > 60_000) throw new Error('the last card never showed');
    await page.mouse.wheel(0, 20_000);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  return Date.now() - started;
}

async function openManager(harness: Harness, count: number): Promise<Run> {
  harness.reset();
  const { state } = harness.service;
  const template = state.listings.find((listing) => listing.id === 2002)!;
  state.listings.push(...listingsOf(template, count));
  state.users.find((user) => user.id === PLAIN_USER_ID)!.isHost = true;

  const page = await harness.openApp({ signedInAs: PLAIN_USER_ID });
  await page.getByLabel('منو', { exact: true }).click();
  await page.getByText('آگهی های من', { exact: true }).filter({ visible: true }).click();
  const started = Date.now();
  await page.waitForFunction(mountedCards, undefined, { polling: 'raf', timeout: 60_000 });
  const firstCardsMs = Date.now() - started;
  await page.waitForTimeout(SETTLE_MS);
  const mounted = await page.evaluate(mountedCards);
  const scrollMs = await scrollToLast(page, FIRST_ID + count - 1);
  await page.waitForTimeout(SETTLE_MS);
  const mountedAtEnd = await page.evaluate(mountedCards);
  await page.close();
  return { firstCardsMs, mounted, scrollMs, mountedAtEnd };
}

async function main(): Promise<void> {
  const harness = await StartHarness();
  try {
    const results = { small: [] as Run[], big: [] as Run[] };
    // One opening of each to warm the browser up, then interleaved runs.
    await openManager(harness, SIZES.small);
    await openManager(harness, SIZES.big);
    for (let run = 0; run < RUNS; run++) {
      for (const key of ['small', 'big'] as const) {
        results[key].push(await openManager(harness, SIZES[key]));
      }
    }
    const summary = (runs: Run[]) => ({
      firstCardsMs: median(runs.map((run) => run.firstCardsMs)),
      mounted: median(runs.map((run) => run.mounted)),
      scrollMs: median(runs.map((run) => run.scrollMs)),
      mountedAtEnd: median(runs.map((run) => run.mountedAtEnd)),
    });
    const small = summary(results.small);
    const big = summary(results.big);
    console.log(`listing manager in Chromium, median of ${RUNS} openings each`);
    for (const [count, line] of [
      [SIZES.small, small],
      [SIZES.big, big],
    ] as const) {
      console.log(
        `${count} listings: first cards after ${line.firstCardsMs} ms, ${line.mounted} cards mounted; ` +
          `last card after ${line.scrollMs} ms of scrolling, ${line.mountedAtEnd} cards mounted there`,
      );
    }
    console.log(
      `ratio ${SIZES.big} / ${SIZES.small}: time to first cards ${(big.firstCardsMs / small.firstCardsMs).toFixed(2)}, ` +
        `mounted cards ${(big.mounted / small.mounted).toFixed(2)} at the top and ` +
        `${(big.mountedAtEnd / small.mountedAtEnd).toFixed(2)} at the end`,
    );
  } finally {
    await harness.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
