// Listing list in Chromium: a list of 2,000 results against one of 20, opened from a city tile.
// Time to the first cards and the number of cards mounted once the list has settled, each as
// the ratio of the large run to the small one (a virtualized list keeps both near 1).
// Run: npx tsx bench/discovery-list.bench.ts
import type { SeedListing } from '../fake-service/src/data/listings';
import { StartHarness, type Harness } from '../e2e/harness';
import { median } from './median';

const RUNS = 5;
const SETTLE_MS = 1500;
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

function seed(harness: Harness): void {
  const listings = harness.service.state.listings;
  const [template] = listings;
  const others = listings.filter(
    (listing) => listing.categoryId !== BIG.categoryId && listing.categoryId !== SMALL.categoryId,
  );
  listings.splice(
    0,
    listings.length,
    ...others,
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

async function openList(
  harness: Harness,
  tile: string,
): Promise<{ firstCardsMs: number; mounted: number }> {
  const page = await harness.openApp({ signedInAs: 'guest' });
  await page.getByText(tile, { exact: true }).first().waitFor();
  const started = Date.now();
  await page.getByText(tile, { exact: true }).first().click();
  await page.waitForFunction(generatedCardsInPage, undefined, {
    polling: 'raf',
    timeout: 30_000,
  });
  const firstCardsMs = Date.now() - started;
  await page.waitForTimeout(SETTLE_MS);
  const mounted = await page.evaluate(generatedCardsInPage);
  await page.close();
  return { firstCardsMs, mounted };
}

async function main(): Promise<void> {
  const harness = await StartHarness();
  try {
    seed(harness);
    const results: Record<'big' | 'small', { firstCardsMs: number[]; mounted: number[] }> = {
      big: { firstCardsMs: [], mounted: [] },
      small: { firstCardsMs: [], mounted: [] },
    };
    // One opening of each to warm the browser up, then interleaved runs, so both sizes meet
    // the same browser and machine state.
    await openList(harness, SMALL.tile);
    await openList(harness, BIG.tile);
    for (let run = 0; run < RUNS; run++) {
      for (const [key, size] of [
        ['small', SMALL],
        ['big', BIG],
      ] as const) {
        const { firstCardsMs, mounted } = await openList(harness, size.tile);
        results[key].firstCardsMs.push(firstCardsMs);
        results[key].mounted.push(mounted);
      }
    }
    const big = { time: median(results.big.firstCardsMs), cards: median(results.big.mounted) };
    const small = {
      time: median(results.small.firstCardsMs),
      cards: median(results.small.mounted),
    };
    console.log(`listing list in Chromium, median of ${RUNS} openings each`);
    console.log(
      `${SMALL.count} results: first cards after ${small.time} ms, ${small.cards} cards mounted`,
    );
    console.log(
      `${BIG.count} results: first cards after ${big.time} ms, ${big.cards} cards mounted`,
    );
    console.log(
      `ratio ${BIG.count} / ${SMALL.count}: time to first cards ${(big.time / small.time).toFixed(2)}, ` +
        `mounted cards ${(big.cards / small.cards).toFixed(2)}`,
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
