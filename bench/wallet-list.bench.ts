// Wallet transactions in Chromium: a wallet of 2,000 transactions against one of 20. Time to
// the first rows, the rows mounted once settled, and the time to scroll to the last row drawn,
// the large run against the small one (a virtualized list keeps the first two near 1).
// Run: npx tsx bench/wallet-list.bench.ts
import type { Page } from 'playwright-core';

import { AGENCY_USER_ID, PLAIN_USER_ID } from '../fake-service/src/data/users';
import { recordWalletChange, WALLET_REASONS } from '../fake-service/src/wallet';
import { StartHarness, type Harness } from '../e2e/harness';
import { AlternatingRuns, MedianOf, RunBenchmark, type SizeKey } from './report';

const RUNS = 5;
const SETTLE_MS = 1000;
const SCROLL_STEPS = 40;
const BIG = { userId: PLAIN_USER_ID, count: 2000 };
const SMALL = { userId: AGENCY_USER_ID, count: 20 };

/** Seeds both wallets; gives each user's oldest transaction code, the list's last row. */
function seed(harness: Harness): Map<number, number> {
  const oldest = new Map<number, number>();
  for (const { userId, count } of [BIG, SMALL]) {
    for (let index = 0; index < count; index++) {
      const { id } = recordWalletChange(harness.service.control.state, userId, {
        ...(index % 2 === 0 ? WALLET_REASONS.topUp : WALLET_REASONS.reservePayment),
        price: index % 2 === 0 ? 50_000 : -20_000,
        comment1: `کد رزرو: ${index}`,
        comment2: index % 3 === 0 ? 'دو شب' : undefined,
      });
      if (index === 0) oldest.set(userId, id);
    }
  }
  return oldest;
}

// Runs in the page: the transaction rows on screen (hidden screens left out).
function rowsInPage(): number {
  return [...document.querySelectorAll<HTMLElement>('[data-testid="credit-row"]')].filter((row) =>
    row.checkVisibility(),
  ).length;
}

/** Scrolls the list to its end in even steps, one per frame, until its last row is drawn. */
async function scrollToEnd(page: Page, lastCode: number): Promise<number> {
  // No named helpers in here: the page has no copy of the bundler's naming helper.
  return page.evaluate(
    async ([steps, code]) => {
      const list = [
        ...document.querySelectorAll<HTMLElement>('[data-testid="credit-transactions"]'),
      ].find((element) => element.checkVisibility());
      if (!list) throw new Error('no transaction list');
      const started = performance.now();
      for (let step = 1; step <= steps; step++) {
        list.scrollTop = ((list.scrollHeight - list.clientHeight) * step) / steps;
        await new Promise((settle) => requestAnimationFrame(settle));
      }
      while (
        ![...list.querySelectorAll('[data-testid="credit-row"]')].some(
          (row) => row.firstElementChild?.textContent === String(code),
        )
      ) {
        await new Promise((settle) => requestAnimationFrame(settle));
      }
      return performance.now() - started;
    },
    [SCROLL_STEPS, lastCode] as const,
  );
}

async function openWallet(harness: Harness, userId: number, lastCode: number) {
  const page = await harness.openApp({ signedInAs: userId });
  await page.getByLabel('منو', { exact: true }).filter({ visible: true }).click();
  const started = Date.now();
  await page.getByText('کیف پول', { exact: true }).click();
  await page.waitForFunction(rowsInPage, undefined, { polling: 'raf', timeout: 30_000 });
  const firstRowsMs = Date.now() - started;
  await page.waitForTimeout(SETTLE_MS);
  const mounted = await page.evaluate(rowsInPage);
  const scrollMs = await scrollToEnd(page, lastCode);
  await page.close();
  return { firstRowsMs, mounted, scrollMs };
}

async function main(): Promise<void> {
  const harness = await StartHarness();
  try {
    const oldest = seed(harness);
    const open = (userId: number) => openWallet(harness, userId, oldest.get(userId)!);
    const sizes = { small: SMALL, big: BIG };
    const runs = await AlternatingRuns(RUNS, (size) => open(sizes[size].userId));
    const summary = (size: SizeKey) => {
      const { firstRowsMs, mounted, scrollMs } = MedianOf(runs[size]);
      return { time: firstRowsMs, rows: mounted, scroll: scrollMs };
    };
    const big = summary('big');
    const small = summary('small');
    console.log(`wallet transactions in Chromium, median of ${RUNS} openings each`);
    for (const [count, size] of [
      [SMALL.count, small],
      [BIG.count, big],
    ] as const) {
      console.log(
        `${count} transactions: first rows after ${size.time} ms, ${size.rows} rows mounted, ` +
          `scrolled to the end in ${size.scroll.toFixed(0)} ms (${SCROLL_STEPS} steps)`,
      );
    }
    console.log(
      `ratio ${BIG.count} / ${SMALL.count}: time to first rows ${(big.time / small.time).toFixed(2)}, ` +
        `mounted rows ${(big.rows / small.rows).toFixed(2)}`,
    );
  } finally {
    await harness.close();
  }
}

RunBenchmark(main);
