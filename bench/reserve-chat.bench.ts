// Reserve chat in Chromium: a history of 2,000 messages against one of 20, opened from the
// guest's reserve card. Time to the first bubbles and the bubbles mounted once the chat has
// settled, each as the ratio of the large run to the small one (a virtualized list keeps both
// near 1), and whether the scroll to the end landed on the last message. Then, in the 2,000,
// a jump to the top and a scroll back down in steps: the time until rows cover the view at each
// place, and the bubbles mounted meanwhile.
// Run: npx tsx bench/reserve-chat.bench.ts
import type { Page } from 'playwright-core';

import { HOST_USER_ID } from '../fake-service/src/data/listings';
import { SEED_RESERVE_IDS } from '../fake-service/src/data/reserves';
import { GUEST_USER_ID } from '../fake-service/src/data/users';
import { addChatMessage } from '../fake-service/src/reserve/store';
import { StartHarness, Shown, ShownTestId, type Harness } from '../e2e/harness';
import { AlternatingRuns, median, RunBenchmark, type SizeKey } from './report';

const RUNS = 5;
const SETTLE_MS = 1500;
const SCROLL_STEPS = 10;
const BIG = { reserveId: SEED_RESERVE_IDS.waiting, box: 0, count: 2000 };
const SMALL = { reserveId: SEED_RESERVE_IDS.awaitingPayment, box: 1, count: 20 };

const WORDS = ['سلام', 'ممنون', 'ساعت', 'ورود', 'کلید', 'اتاق', 'فردا', 'شب', 'پارکینگ', 'آب'];

/** A message of 1 to 30 words, so that rows of one to several lines alternate. */
function textOf(index: number): string {
  const words = 1 + ((index * 7) % 30);
  return `${index}: ${Array.from({ length: words }, (_, at) => WORDS[(index + at) % WORDS.length]).join(' ')}`;
}

function seed(harness: Harness): void {
  const { control } = harness.service;
  for (const size of [BIG, SMALL]) {
    const reserve = control.reserve(size.reserveId)!;
    reserve.chat.length = 0;
    for (let index = 0; index < size.count; index++) {
      addChatMessage(control.state, reserve, {
        authorId: index % 3 === 0 ? HOST_USER_ID : GUEST_USER_ID,
        text: textOf(index),
        timeString: '1405/10/09 09:15',
        read: true,
      });
    }
    if (reserve.chat.length !== size.count) throw new Error('the messages were not all made');
  }
}

// Runs in the page: the bubbles on screen (hidden screens left out).
function bubblesInPage(): number {
  return [
    ...document.querySelectorAll<HTMLElement>(
      '[data-testid="own-message"], [data-testid="incoming-message"]',
    ),
  ].filter((bubble) => bubble.checkVisibility()).length;
}

// Runs in the page: whether the message that starts with `prefix` stands inside the view.
function inView(prefix: string): boolean {
  const view = document.querySelector<HTMLElement>('[data-testid="chat-messages"]');
  const text = [...document.querySelectorAll<HTMLElement>('[dir="auto"], div')].find(
    (element) => element.childElementCount === 0 && element.textContent?.startsWith(prefix),
  );
  if (!view || !text) return false;
  const outer = view.getBoundingClientRect();
  const inner = text.getBoundingClientRect();
  return inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;
}

async function openChat(
  harness: Harness,
  size: typeof BIG | typeof SMALL,
): Promise<{ page: Page; firstBubblesMs: number; mounted: number; atEnd: boolean }> {
  const page = await harness.openApp({ signedInAs: 'guest' });
  await page.getByLabel('منو', { exact: true }).filter({ visible: true }).click();
  await Shown(page, 'رزرو های من').click();
  await ShownTestId(page, `reserve-box-${size.box}`).click();
  const button = ShownTestId(page, `reserve-card-${size.reserveId}`)
    .getByRole('button')
    .filter({ hasText: 'چت با میزبان' });
  await button.waitFor();
  const started = Date.now();
  await button.click();
  await page.waitForFunction(bubblesInPage, undefined, { polling: 'raf', timeout: 30_000 });
  const firstBubblesMs = Date.now() - started;
  await page.waitForTimeout(SETTLE_MS);
  const mounted = await page.evaluate(bubblesInPage);
  const atEnd = await page.evaluate(inView, `${size.count - 1}: `);
  return { page, firstBubblesMs, mounted, atEnd };
}

// Runs in the page: whether a bubble is drawn at the middle of the view (no blank place).
function bubbleAtMiddle(): boolean {
  const view = document.querySelector<HTMLElement>('[data-testid="chat-messages"]');
  if (!view) return false;
  const box = view.getBoundingClientRect();
  const row = document
    .elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    ?.closest('[data-testid="own-message"], [data-testid="incoming-message"]');
  return row !== null && row !== undefined;
}

/** Sets the view's scroll offset to a share of its scroll height; ms until rows cover it. */
async function scrollTo(page: Page, share: number): Promise<number> {
  const started = Date.now();
  await page.evaluate((to) => {
    const view = document.querySelector<HTMLElement>('[data-testid="chat-messages"]')!;
    view.scrollTop = to * (view.scrollHeight - view.clientHeight);
  }, share);
  await page.waitForFunction(bubbleAtMiddle, undefined, { polling: 'raf', timeout: 10_000 });
  return Date.now() - started;
}

async function measureScroll(harness: Harness) {
  const { page } = await openChat(harness, BIG);
  const top = await scrollTo(page, 0);
  const firstShown = await page.evaluate(inView, '0: ');
  const steps: number[] = [];
  const mounted: number[] = [];
  for (let step = 1; step <= SCROLL_STEPS; step++) {
    steps.push(await scrollTo(page, step / SCROLL_STEPS));
    mounted.push(await page.evaluate(bubblesInPage));
  }
  const lastShown = await page.evaluate(inView, `${BIG.count - 1}: `);
  await page.close();
  return {
    topMs: top,
    firstShown,
    lastShown,
    stepMs: median(steps),
    mounted: Math.max(...mounted),
  };
}

async function main(): Promise<void> {
  const harness = await StartHarness();
  try {
    seed(harness);
    const sizes = { small: SMALL, big: BIG };
    const runs = await AlternatingRuns(RUNS, async (size) => {
      const { page, firstBubblesMs, mounted, atEnd } = await openChat(harness, sizes[size]);
      await page.close();
      return { firstBubblesMs, mounted, atEnd };
    });
    const summary = (size: SizeKey) => ({
      time: median(runs[size].map((run) => run.firstBubblesMs)),
      bubbles: median(runs[size].map((run) => run.mounted)),
    });
    const big = summary('big');
    const small = summary('small');
    const scroll = await measureScroll(harness);
    const ends = (size: SizeKey) => runs[size].filter((run) => run.atEnd).length;
    console.log(`reserve chat in Chromium, median of ${RUNS} openings each`);
    console.log(
      `${SMALL.count} messages: first bubbles after ${small.time} ms, ${small.bubbles} mounted, ` +
        `last message in view in ${ends('small')} of ${RUNS}`,
    );
    console.log(
      `${BIG.count} messages: first bubbles after ${big.time} ms, ${big.bubbles} mounted, ` +
        `last message in view in ${ends('big')} of ${RUNS}`,
    );
    console.log(
      `ratio ${BIG.count} / ${SMALL.count}: time to first bubbles ${(big.time / small.time).toFixed(2)}, ` +
        `mounted bubbles ${(big.bubbles / small.bubbles).toFixed(2)}`,
    );
    console.log(
      `scroll of the ${BIG.count}: rows drawn ${scroll.topMs} ms after the jump to the top ` +
        `(first message in view: ${scroll.firstShown}); ${SCROLL_STEPS} steps down, median ` +
        `${scroll.stepMs} ms a step until rows cover the view, at most ${scroll.mounted} bubbles ` +
        `mounted; last message in view at the bottom: ${scroll.lastShown}`,
    );
  } finally {
    await harness.close();
  }
}

RunBenchmark(main);
