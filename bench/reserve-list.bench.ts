// Reserve list in Chromium: the host's list of 2,000 reserves against one of 20, opened from the
// dashboard's box. Time to the first cards and the cards mounted once the list has settled, each
// as the ratio of the large run to the small one (a virtualized list keeps both near 1). Then one
// `reloadReserveItem` while the 2,000 are shown: the time from the reload's reply to the changed
// card on screen, as a share of a 16.7 ms frame, and how many cards the reload touched.
// Run: npx tsx bench/reserve-list.bench.ts
import type { Page } from 'playwright-core';

import { HOST_USER_ID } from '../fake-service/src/data/listings';
import { GUEST_USER_ID } from '../fake-service/src/data/users';
import { addDays } from '../fake-service/src/days';
import type { ReserveStage } from '../fake-service/src/reserve/builder';
import { reserveArea } from '../fake-service/src/reserve/store';
import { StartHarness, ShownTestId, type Harness } from '../e2e/harness';
import { AlternatingRuns, median, MedianOf, RunBenchmark, type SizeKey } from './report';

const RUNS = 5;
const RELOADS = 7;
const SETTLE_MS = 1500;
const FRAME_MS = 16.7;
/**
 * The category is the number of the dashboard box that gets clicked, so it has to be the box in
 * which reserves of this stage are listed; change one without the other and the wait for cards
 * runs into its timeout.
 */
const BIG = { category: 3, stage: 'finished' as ReserveStage, count: 2000 };
const SMALL = { category: 4, stage: 'rejected' as ReserveStage, count: 20 };

/** The host's reserves: only the generated ones, in two categories. */
function seed(harness: Harness): void {
  const { control } = harness.service;
  const today = control.state.today;
  // Emptying the store first is what lets the check below expect exactly 2,000 + 20 reserves.
  reserveArea(control.state).reserves.clear();
  for (const size of [BIG, SMALL]) {
    for (let index = 0; index < size.count; index++) {
      // Start days cycle through 200 values, from 100 to 299 days before today: index 0 and index
      // 200 both start 100 days ago. Even the latest stay ends 98 days ago, so all of them lie in
      // the past.
      const fromDay = addDays(today, -100 - (index % 200));
      control.createReserve({
        guestId: GUEST_USER_ID,
        advertiseId: 2002,
        fromDay,
        toDay: addDays(fromDay, 2),
        guests: 2,
        stage: size.stage,
      });
    }
  }
  if (reserveArea(control.state).reserves.size !== BIG.count + SMALL.count) {
    throw new Error('the generated reserves were not all made');
  }
  // The pages are opened as the host, so a listing owned by another user would leave the boxes
  // without these reserves.
  if ([...reserveArea(control.state).reserves.values()].some((r) => r.hostId !== HOST_USER_ID)) {
    throw new Error('a generated reserve has another host');
  }
}

// Runs in the page: the cards of the list on screen (hidden screens left out).
function cardsInPage(): number {
  // The count doubles as the wait condition in `waitForFunction`, where 0 is falsy and keeps the
  // wait going. It runs in the page, so it can't use anything from this module.
  return [...document.querySelectorAll<HTMLElement>('[data-testid^="reserve-card-"]')].filter(
    (card) => card.checkVisibility(),
  ).length;
}

/**
 * Stops before a box is opened, so that callers can start a clock or patch the page first.
 */
async function openDashboard(harness: Harness): Promise<Page> {
  const page = await harness.openApp({ signedInAs: 'host' });
  await page.getByLabel('منو', { exact: true }).filter({ visible: true }).click();
  await page.getByText('رزرو های من', { exact: true }).filter({ visible: true }).first().click();
  await ShownTestId(page, `reserve-box-${BIG.category}`).waitFor();
  return page;
}

async function openList(
  harness: Harness,
  category: number,
): Promise<{ page: Page; firstCardsMs: number; mounted: number }> {
  const page = await openDashboard(harness);
  const started = Date.now();
  await ShownTestId(page, `reserve-box-${category}`).click();
  await page.waitForFunction(cardsInPage, undefined, { polling: 'raf', timeout: 30_000 });
  const firstCardsMs = Date.now() - started;
  // The list may go on mounting cards after the first ones appear; counting at once would give too
  // low a figure.
  await page.waitForTimeout(SETTLE_MS);
  const mounted = await page.evaluate(cardsInPage);
  return { page, firstCardsMs, mounted };
}

/** Marks when each list reply's body is read, which is where the app starts applying it. */
const MARK_REPLIES = () => {
  const marks = window as unknown as { replyReadAt?: number };
  // Bound to the window because the browser's `fetch` throws when called with another receiver.
  const fetchOriginal = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await fetchOriginal(...args);
    if (!String(args[0]).includes('gethostreserves')) return response;
    const text = response.text.bind(response);
    // Shadows the response's own `text`, so the mark is set only when the body is read this way,
    // and after it has fully arrived; download time stays out of the figure.
    response.text = async () => {
      const body = await text();
      marks.replyReadAt = performance.now();
      return body;
    };
    return response;
  };
};

/** Waits in the page until the first card shows `guests` guests; what changed, and when. */
function watchReload([id, guests]: [number, number]): Promise<{
  applyMs: number;
  cardsTouched: number;
}> {
  const marks = window as unknown as { replyReadAt?: number };
  // Drops the mark of the previous reload, which would otherwise stretch this one's time.
  marks.replyReadAt = undefined;
  // Observes two levels above the card, so that changes in neighbouring cards are noticed too.
  const list = document.querySelector<HTMLElement>(`[data-testid="reserve-card-${id}"]`)!
    .parentElement!.parentElement!;
  const touched = new Set<string>();
  return new Promise((resolve) => {
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        // A text change reports the text node itself, which has no `closest`, so its parent is
        // used.
        const element =
          record.target instanceof HTMLElement ? record.target : record.target.parentElement;
        const card = element?.closest<HTMLElement>('[data-testid^="reserve-card-"]');
        if (card?.dataset.testid) touched.add(card.dataset.testid);
      }
      // Looked up afresh on each batch, since a render may replace the card's element.
      const changed = document
        .querySelector(`[data-testid="reserve-card-${id}"]`)
        ?.textContent?.includes(`- ${guests} نفر`);
      if (changed) {
        const appliedAt = performance.now();
        observer.disconnect();
        // A reply read at 1000 and applied at 1012 gives 12 ms; with no mark the fallback makes it
        // 0.
        resolve({
          applyMs: appliedAt - (marks.replyReadAt ?? appliedAt),
          cardsTouched: touched.size,
        });
      }
    });
    observer.observe(list, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

async function measureReloads(harness: Harness) {
  const page = await openDashboard(harness);
  // The patch lives in the current document, so it goes in before the click that loads the list
  // and lasts only while the page isn't reloaded.
  await page.evaluate(MARK_REPLIES);
  await ShownTestId(page, `reserve-box-${BIG.category}`).click();
  await page.waitForFunction(cardsInPage, undefined, { timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  // For example, "reserve-card-57" ends in "57", which becomes 57.
  const firstId = Number(
    (await page.evaluate(
      () => document.querySelector<HTMLElement>('[data-testid^="reserve-card-"]')?.dataset.testid,
    ))!
      .split('-')
      .pop(),
  );
  const reserve = harness.service.control.reserve(firstId)!;
  const applied: number[] = [];
  const touched: number[] = [];
  for (let run = 0; run < RELOADS; run++) {
    // Gives 3, 4, 5, 6, 7, 3, 4: never the seeded 2 and never the same number twice running, so
    // each reload has a visible change to wait for.
    const guests = 3 + (run % 5);
    reserve.guestCount = guests;
    // Deliberately not awaited yet: the observer must be in place before the announcement, and the
    // pause below gives it time to start.
    const watching = page.evaluate(watchReload, [firstId, guests] as [number, number]);
    await page.waitForTimeout(50);
    harness.announce('reloadReserveItem', firstId);
    const { applyMs, cardsTouched } = await watching;
    applied.push(applyMs);
    touched.push(cardsTouched);
    await page.waitForTimeout(300);
  }
  await page.close();
  // The typical time, but the worst count of cards touched.
  return { applyMs: median(applied), cardsTouched: Math.max(...touched) };
}

async function main(): Promise<void> {
  const harness = await StartHarness();
  try {
    seed(harness);
    const sizes = { small: SMALL, big: BIG };
    const runs = await AlternatingRuns(RUNS, async (size) => {
      const { page, firstCardsMs, mounted } = await openList(harness, sizes[size].category);
      await page.close();
      return { firstCardsMs, mounted };
    });
    // Each field has its own median, so the time and the card count may come from different runs.
    const summary = (size: SizeKey) => {
      const { firstCardsMs, mounted } = MedianOf(runs[size]);
      return { time: firstCardsMs, cards: mounted };
    };
    const big = summary('big');
    const small = summary('small');
    // Comes after the openings because it alters the guest count of a seeded reserve.
    const reload = await measureReloads(harness);
    console.log(`reserve list in Chromium, median of ${RUNS} openings each`);
    console.log(
      `${SMALL.count} reserves: first cards after ${small.time} ms, ${small.cards} cards mounted`,
    );
    console.log(
      `${BIG.count} reserves: first cards after ${big.time} ms, ${big.cards} cards mounted`,
    );
    console.log(
      `ratio ${BIG.count} / ${SMALL.count}: time to first cards ${(big.time / small.time).toFixed(2)}, ` +
        `mounted cards ${(big.cards / small.cards).toFixed(2)}`,
    );
    console.log(
      `one reloadReserveItem with ${BIG.count} shown, median of ${RELOADS}: applied ` +
        `${reload.applyMs.toFixed(1)} ms after its reply, ${(reload.applyMs / FRAME_MS).toFixed(2)} ` +
        `of a ${FRAME_MS} ms frame; cards whose page changed: ${reload.cardsTouched}`,
    );
  } finally {
    await harness.close();
  }
}

RunBenchmark(main);
