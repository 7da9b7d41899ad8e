import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { DayPriceList } from '../src/lib/advertiseDatesInfo';
import {
  DateRangePickerModal,
  type DateRangePickerModalHandle,
} from '../src/components/calendar/DateRangePickerModal';
import { AddDays, JalaliToDayKey, type DayKey } from '../src/lib/jalali';
import { FetchAdvertiseDatesInfo } from '../src/services/ApiClient';

jest.mock('../src/services/ApiClient', () => ({
  FetchAdvertiseDatesInfo: jest.fn(),
  FetchHolidays: jest.fn(),
}));
jest.mock('../src/platform/alert', () => ({ ShowAlert: jest.fn() }));

const FRAME_MS = 16.7;
const RENDER_RUNS = 40;
const TAP_RUNS = 200;

// The first of a Jalali month at noon, so every tapped day lies in the shown month, after today.
const TODAY_KEY = JalaliToDayKey({ jy: 1403, jm: 7, jd: 1 });
const TODAY = new Date(`${TODAY_KEY}T12:00:00`);

function listingDays() {
  const days = Array.from({ length: 90 }, (_, i) => AddDays(TODAY_KEY, i));
  const priceList: DayPriceList = {};
  days.forEach((day, i) => (priceList[day] = { price: 1_200_000 + (i % 7) * 150_000 }));
  // Booked stays of three nights every nine days, each taking its start and end days.
  const occDatesFrom: DayKey[] = [];
  const occDatesTo: DayKey[] = [];
  for (let start = 20; start < 90; start += 9) {
    for (let night = 0; night < 3; night++) occDatesFrom.push(days[start + night]);
    for (let night = 1; night <= 3; night++) occDatesTo.push(days[start + night]);
  }
  const holidays = days.filter((_, i) => i % 7 === 6 || i % 23 === 0);
  return { occDatesFrom, occDatesTo, holidays, priceList };
}

function elapsedMs(action: () => void): number {
  const start = process.hrtime.bigint();
  action();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function report(name: string, values: number[]) {
  const ms = median(values);
  const ratio = (ms / FRAME_MS).toFixed(2);
  return `${name}: median ${ms.toFixed(2)} ms, ${ratio} of a ${FRAME_MS} ms frame (${values.length} runs)`;
}

it('measures the range month', () => {
  jest.useFakeTimers({ now: TODAY, doNotFake: ['hrtime', 'performance'] });
  const data = listingDays();
  jest.mocked(FetchAdvertiseDatesInfo).mockImplementation(async (_id, callback) => {
    callback(data.occDatesFrom, data.occDatesTo, data.holidays, data.priceList);
  });

  // Each opening mounts the month anew and loads the listing's days into it.
  const dialog = createRef<DateRangePickerModalHandle>();
  render(<DateRangePickerModal ref={dialog} advertiseId={1} showPrice onSubmit={() => {}} />);
  const renders: number[] = [];
  for (let run = 0; run < RENDER_RUNS; run++) {
    renders.push(elapsedMs(() => act(() => dialog.current!.show())));
    if (run < RENDER_RUNS - 1) act(() => dialog.current!.toggle());
  }
  // The month measured is the marked one.
  expect(screen.getAllByText(/میلیون/).length).toBeGreaterThan(25);

  // Taps in turn on two free days of the shown month: starts, ends and clearings follow each other.
  const cells = [AddDays(TODAY_KEY, 2), AddDays(TODAY_KEY, 12)].map((day) =>
    screen.getByTestId(`day-${day}`),
  );
  const taps: number[] = [];
  for (let run = 0; run < TAP_RUNS; run++) {
    taps.push(elapsedMs(() => act(() => fireEvent.press(cells[run % 2]))));
  }
  screen.unmount();
  jest.useRealTimers();

  console.log(
    [
      'range dialog month with 90 days of prices, occupied days and holidays',
      report('open, render and load', renders),
      report('one tap', taps),
    ].join('\n'),
  );
});
