// Range dialog in Chromium: the script time of opening it on a month with a listing's marks (a
// price on every night, booked stays, holidays) and of one tap on a day, against a 16.7 ms
// frame: opening within one frame, a tap within half of one. The dialog runs alone on a page of
// its own (bench/calendar-app) with the listing's 90 days handed over by its days query.
// Run: npx tsx bench/calendar.bench.ts
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { JalaliToDayKey, AddDays } from '../src/lib/jalali';
import { CLOSING_DIALOG_ID } from '../src/platform/closingDialog';
import { startService } from '../fake-service/src/server';
import { ExportWebApp } from '../scripts/webExport';
import { FRAME_MS, LaunchChromium, ThrottledPage } from './browser';
import { median, reportTarget, RunBenchmark, spread, targetsExitCode } from './report';

const OPENINGS = 15;
const TAPS = 30;
/** Long enough for an opening, its days' load and every redraw they bring to have ended. */
const OPEN_SETTLE_MS = 1500;
const TAP_SETTLE_MS = 600;

// The first of a Jalali month at noon, so every tapped day lies in the shown month, after today.
const TODAY = JalaliToDayKey({ jy: 1403, jm: 7, jd: 1 });
const TAPPED_DAYS = [AddDays(TODAY, 2), AddDays(TODAY, 12)];

const sleep = (ms: number) => new Promise((settle) => setTimeout(settle, ms));

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')!.value * 1000;
}

async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A click through the browser's input, so no script of the test tool runs in the page. */
async function tap(cdp: CDPSession, { x, y }: { x: number; y: number }): Promise<void> {
  for (const type of ['mousePressed', 'mouseReleased'] as const) {
    await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
  }
}

/** The page's script time over `settleMs` after the action, less what the page spends idle. */
async function scriptTimeOf(
  cdp: CDPSession,
  idleMs: number,
  settleMs: number,
  action: () => Promise<void>,
): Promise<number> {
  const before = await scriptMs(cdp);
  await action();
  await sleep(settleMs);
  return Math.max(0, (await scriptMs(cdp)) - before - idleMs);
}

async function main(): Promise<number> {
  const dir = await ExportWebApp(join(__dirname, 'calendar-app'));
  const service = await startService({ staticDir: dir });
  const browser = await LaunchChromium();
  try {
    const { page, cdp } = await ThrottledPage(browser);
    await page.clock.setFixedTime(new Date(`${TODAY}T12:00:00`));
    await cdp.send('Performance.enable');
    await page.goto(service.url);
    const opener = await centreOf(page, 'open-dialog');

    // What the page spends with nothing to do, over each settling time.
    const idle = async (ms: number) => {
      const runs: number[] = [];
      for (let run = 0; run < 5; run++) runs.push(await scriptTimeOf(cdp, 0, ms, async () => {}));
      return median(runs);
    };
    const idleOpen = await idle(OPEN_SETTLE_MS);
    const idleTap = await idle(TAP_SETTLE_MS);

    const openings: number[] = [];
    for (let run = 0; run <= OPENINGS; run++) {
      const ms = await scriptTimeOf(cdp, idleOpen, OPEN_SETTLE_MS, () => tap(cdp, opener));
      const prices = await page.getByText(/میلیون/).count();
      if (prices < 25) throw new Error(`the dialog shows ${prices} prices, not the month's marks`);
      // The first opening also warms the engine up.
      if (run > 0) openings.push(ms);
      await page.keyboard.press('Escape');
      await page
        .getByText(/میلیون/)
        .first()
        .waitFor({ state: 'detached' });
      // A closed dialog's empty layer holds presses for a moment; the next opening waits it out.
      await page.locator(`#${CLOSING_DIALOG_ID}`).waitFor({ state: 'detached' });
    }

    await tap(cdp, opener);
    await page
      .getByText(/میلیون/)
      .first()
      .waitFor();
    const cells = await Promise.all(TAPPED_DAYS.map((day) => centreOf(page, `day-${day}`)));
    const taps: number[] = [];
    const summaries = new Set<string>();
    // Taps in turn on two free days: starts, ends and new starts follow each other.
    for (let run = 0; run <= TAPS; run++) {
      const ms = await scriptTimeOf(cdp, idleTap, TAP_SETTLE_MS, () => tap(cdp, cells[run % 2]));
      if (run > 0) taps.push(ms);
      summaries.add((await page.getByText(/^از /).last().textContent()) ?? '');
    }
    if (![...summaries].some((summary) => /^از \S+\d تا \S+\d$/.test(summary))) {
      throw new Error(`the taps picked no range: ${[...summaries].join(', ')}`);
    }

    console.log(
      `range dialog with 90 days of marks in Chromium, CPU slowed 4x; idle script ` +
        `${idleOpen.toFixed(1)} ms per ${OPEN_SETTLE_MS} ms taken off each figure`,
    );
    const openFrames = openings.map((ms) => ms / FRAME_MS);
    const tapFrames = taps.map((ms) => ms / FRAME_MS);
    reportTarget(
      'opening the dialog (frames of script)',
      median(openFrames),
      { atMost: 1 },
      `${median(openings).toFixed(1)} ms = ${median(openFrames).toFixed(2)} frames ` +
        `(${spread(openFrames)}, ${OPENINGS} openings)`,
    );
    reportTarget(
      'one tap on a day (frames of script)',
      median(tapFrames),
      { atMost: 0.5 },
      `${median(taps).toFixed(1)} ms = ${median(tapFrames).toFixed(2)} frames ` +
        `(${spread(tapFrames)}, ${TAPS} taps)`,
    );
  } finally {
    await browser.close();
    await service.close();
    rmSync(dir, { recursive: true, force: true });
  }
  return targetsExitCode();
}

RunBenchmark(main);
