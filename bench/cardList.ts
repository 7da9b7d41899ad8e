// What the benchmarks of the listing card lists share: a user with 2,000 listings against one
// with 20, each opened from the drawer. Time to the first cards, the cards mounted once the
// list has settled, and a scroll to the last card: how long it takes and how many cards are
// mounted there. A virtualized list keeps the ratios of the mounted cards near 1.
import type { Page } from 'playwright-core';

import type { SeedListing } from '../fake-service/src/data/listings';
import { PLAIN_USER_ID } from '../fake-service/src/data/users';
import type { ServiceState } from '../fake-service/src/state';
import { StartHarness, type Harness } from '../e2e/harness';
import { AlternatingRuns, MedianOf, RunBenchmark } from './report';

const RUNS = 5;
const SETTLE_MS = 1000;
const SIZES = { small: 20, big: 2000 } as const;
const FIRST_ID = 100_000;

export type CardListBench = {
  /** The list as the report names it ("favourites list"). */
  title: string;
  /** What the report calls the cards' listings ("favourites"). */
  noun: string;
  /** A card's test id is this followed by its listing's id. */
  cardTestId: string;
  /** The drawer's entry that opens the list. */
  drawerEntry: string;
  /** Gives the signed-in user (`PLAIN_USER_ID`) the bench's listings, already in the service. */
  seed: (state: ServiceState, listings: SeedListing[]) => void;
};

type Run = { firstCardsMs: number; mounted: number; scrollMs: number; mountedAtEnd: number };

/** Listings of the bench's own, copies of one seed listing. */
function listingsOf(template: SeedListing, count: number): SeedListing[] {
  return Array.from({ length: count }, (_, index) => ({
    ...template,
    id: FIRST_ID + index,
    image: (FIRST_ID + index) * 10 + 1,
    title: `اقامتگاه ${FIRST_ID + index}`,
  }));
}

// Runs in the page: the cards on screen (hidden screens left out).
function mountedCards(cardTestId: string): number {
  return [...document.querySelectorAll<HTMLElement>(`[data-testid^="${cardTestId}"]`)].filter(
    (card) => card.checkVisibility(),
  ).length;
}

async function scrollToLast(page: Page, cardTestId: string, lastId: number): Promise<number> {
  const last = page.getByTestId(`${cardTestId}${lastId}`).filter({ visible: true });
  const started = Date.now();
  const box = await page.getByTestId(`${cardTestId}${FIRST_ID}`).boundingBox();
  if (!box) throw new Error('the first card is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while ((await last.count()) === 0) {
    if (Date.now() - started > 60_000) throw new Error('the last card never showed');
    await page.mouse.wheel(0, 20_000);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  return Date.now() - started;
}

async function openList(bench: CardListBench, harness: Harness, count: number): Promise<Run> {
  harness.reset();
  const { state } = harness.service;
  const template = state.listings.find((listing) => listing.id === 2002)!;
  const listings = listingsOf(template, count);
  state.listings.push(...listings);
  bench.seed(state, listings);

  const page = await harness.openApp({ signedInAs: PLAIN_USER_ID });
  await page.getByLabel('منو', { exact: true }).click();
  await page.getByText(bench.drawerEntry, { exact: true }).filter({ visible: true }).click();
  const started = Date.now();
  await page.waitForFunction(mountedCards, bench.cardTestId, { polling: 'raf', timeout: 60_000 });
  const firstCardsMs = Date.now() - started;
  await page.waitForTimeout(SETTLE_MS);
  const mounted = await page.evaluate(mountedCards, bench.cardTestId);
  const scrollMs = await scrollToLast(page, bench.cardTestId, FIRST_ID + count - 1);
  await page.waitForTimeout(SETTLE_MS);
  const mountedAtEnd = await page.evaluate(mountedCards, bench.cardTestId);
  await page.close();
  return { firstCardsMs, mounted, scrollMs, mountedAtEnd };
}

export function RunCardListBench(bench: CardListBench): void {
  RunBenchmark(async () => {
    const harness = await StartHarness();
    try {
      const runs = await AlternatingRuns(RUNS, (size) => openList(bench, harness, SIZES[size]));
      const small = MedianOf(runs.small);
      const big = MedianOf(runs.big);
      console.log(`${bench.title} in Chromium, median of ${RUNS} openings each`);
      for (const [count, line] of [
        [SIZES.small, small],
        [SIZES.big, big],
      ] as const) {
        console.log(
          `${count} ${bench.noun}: first cards after ${line.firstCardsMs} ms, ${line.mounted} cards mounted; ` +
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
  });
}
