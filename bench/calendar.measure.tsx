import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdvertiseDatesCalendar } from '../src/components/calendar/AdvertiseDatesCalendar';
import type { DayPriceList } from '../src/components/calendar/AdvertiseDatesInfo';
import { AddDays, JalaliToDayKey, type DayKey } from '../src/components/calendar/jalali';
import { FetchAdvertiseDatesInfo } from '../src/services/ApiClient';

jest.mock('../src/services/ApiClient', () => ({
  FetchAdvertiseDatesInfo: jest.fn(),
  FetchHolidays: jest.fn(),
}));
jest.mock('../src/ui/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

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
  return `${name}: median ${ms.toFixed(2)} ms = ${(ms / FRAME_MS).toFixed(2)} frames of ${FRAME_MS} ms (${values.length} runs)`;
}

it('measures the range month', () => {
  jest.useFakeTimers({ now: TODAY, doNotFake: ['hrtime', 'performance'] });
  const data = listingDays();
  jest.mocked(FetchAdvertiseDatesInfo).mockImplementation(async (_id, callback) => {
    callback(data.occDatesFrom, data.occDatesTo, data.holidays, data.priceList);
  });

  const renders: number[] = [];
  for (let run = 0; run < RENDER_RUNS; run++) {
    renders.push(
      elapsedMs(() =>
        render(<AdvertiseDatesCalendar advertiseId={1} showPrice onChangeData={() => {}} />),
      ),
    );
    if (run < RENDER_RUNS - 1) screen.unmount();
  }

  // Start and end taps in turn over free days of the shown month.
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
      'calendar month with 90 days of prices, occupied days and holidays',
      report('render and load', renders),
      report('one tap', taps),
    ].join('\n'),
  );
});
