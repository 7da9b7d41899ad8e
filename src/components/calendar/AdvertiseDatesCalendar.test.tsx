/*
 * Exercises the listing calendar through the rendered screen: it taps Mordad 1399 days and checks
 * what onChangeData reports, how the cells are drawn and whether the alert appears. The faked
 * fetchDates does not answer by itself but queues its callback in pendingDates, so a test decides
 * when the days arrive and in which order. renderCalendar can answer the first request for the
 * test; passing null leaves it pending or leaves the answer to another fake. The clock, the queue
 * and the shared mocks are set up again before each test, since which days can be tapped depends
 * on the faked today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Settle } from '@/testing/fakeWire';
import { Colors } from '@/ui/Colors';
import { ShowAlert } from '@/platform/alert';

import {
  AdvertiseDatesCalendar,
  type AdvertiseDatesCalendarHandle,
  type AdvertiseDatesCalendarProps,
} from './AdvertiseDatesCalendar';
import type { DayPriceList } from '@/lib/advertiseDatesInfo';
import type { DayKey } from '@/lib/jalali';
import { OCCUPIED_RANGE_MESSAGE, OCCUPIED_RANGE_TITLE } from './RangeDatePicker';
import {
  TODAY,
  cellStyle,
  isStruck,
  mordad,
  mordadStamp,
  numberStyle,
  tapMordad,
} from './testing/calendarScreen';
import { fetchDates, fetchHolidays, type DatesCallback } from './testing/fakeDays';
import { RenderWithDays } from './testing/renderWithDays';

// Jest hoists this call above the imports, so the calendar code receives the mock too and a
// conflict shows up as a recorded call instead of a native dialog.
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));

/**
 * The parts of an answer a test cares about. Lists left out reach the callback as undefined, not
 * as empty arrays.
 */
type DatesAnswer = {
  occDatesFrom?: DayKey[];
  occDatesTo?: DayKey[];
  holidays?: DayKey[];
  priceList?: DayPriceList;
};

const showAlert = jest.mocked(ShowAlert);

/**
 * Callbacks of requests not yet answered, oldest first, so shift() takes the earliest one. After
 * two reloads the queue holds both, and a test may answer them out of order.
 */
let pendingDates: DatesCallback[] = [];

/**
 * Delivers one answer inside act so React applies the updates it causes, then settles the
 * remaining async work. Without the wait, an assertion could run before the new days are drawn and
 * the picked range is checked.
 */
async function answer(callback: DatesCallback, data: DatesAnswer) {
  act(() => callback(data.occDatesFrom, data.occDatesTo, data.holidays, data.priceList ?? {}));
  await Settle();
}

/**
 * Renders listing 7 and answers its first request with data; {} is an answer without any lists.
 * Props are spread last, so advertiseId: undefined really removes the listing. Such a test must
 * pass null here, because the holiday fetch queues no callback to shift.
 */
async function renderCalendar(
  data: DatesAnswer | null,
  props: Partial<AdvertiseDatesCalendarProps> = {},
) {
  const onChangeData = jest.fn();
  const ref = createRef<AdvertiseDatesCalendarHandle>();
  const utils = RenderWithDays(
    <AdvertiseDatesCalendar ref={ref} advertiseId={7} onChangeData={onChangeData} {...props} />,
  );
  await Settle();
  if (data) await answer(pendingDates.shift()!, data);
  return { ...utils, ref, onChangeData };
}

/**
 * The five arguments reported for Mordad 5 to 8: both timestamps, both names, and 8 - 5 = 3
 * nights.
 */
const RANGE_5_TO_8 = [mordadStamp(5), mordadStamp(8), '1399/5/5', '1399/5/8', 3];
/**
 * What a cleared or dropped range reports: no days, "-" for both names and 0 nights.
 */
const EMPTY = [null, null, '-', '-', 0];

// The clock must stand at TODAY before anything renders, as it decides which month opens and which
// days are past. mockReset also removes implementations left by an earlier test, so fetchDates
// gets its queueing one again, while fetchHolidays has none until a test supplies it.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  pendingDates = [];
  fetchDates.mockReset().mockImplementation(async (_id, callback) => {
    pendingDates.push(callback);
  });
  fetchHolidays.mockReset();
  showAlert.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('tap rule', () => {
  // Each row gives a name, the days tapped in order and the arguments of the last report. A second
  // tap ends the range only when it falls after the start: 7 then 10 gives three nights, but 7
  // then 6 starts over at 6. Tapping the start itself clears, whether or not the range has an end.
  it.each([
    ['a first day: start only', [7], [mordadStamp(7), null, '1399/5/7', '-', 0]],
    [
      'a later day: range of three nights',
      [7, 10],
      [mordadStamp(7), mordadStamp(10), '1399/5/7', '1399/5/10', 3],
    ],
    [
      'a day after a whole range: new start',
      [7, 10, 12],
      [mordadStamp(12), null, '1399/5/12', '-', 0],
    ],
    [
      'a day before a whole range: new start',
      [7, 10, 5],
      [mordadStamp(5), null, '1399/5/5', '-', 0],
    ],
    ['a day before the start: new start', [7, 6], [mordadStamp(6), null, '1399/5/6', '-', 0]],
    ['the start again: nothing', [7, 7], EMPTY],
    ['the start of a whole range: nothing', [7, 10, 7], EMPTY],
    [
      'another day after clearing: start only',
      [7, 7, 9],
      [mordadStamp(9), null, '1399/5/9', '-', 0],
    ],
    [
      'a range across the month end',
      [30, 31],
      [mordadStamp(30), mordadStamp(31), '1399/5/30', '1399/5/31', 1],
    ],
  ])('%s', async (_name, taps, expected) => {
    const { onChangeData } = await renderCalendar({});
    tapMordad(...taps);
    // Each tap reports exactly once, clearing taps included, so the call count equals the number
    // of taps.
    expect(onChangeData).toHaveBeenCalledTimes(taps.length);
    expect(onChangeData).toHaveBeenLastCalledWith(...expected);
  });

  it('marks the picked days on the theme colour', async () => {
    await renderCalendar({});
    tapMordad(7);
    expect(cellStyle(7).backgroundColor).toBe(Colors.themeColor);
    expect(cellStyle(8).backgroundColor).toBeUndefined();
    tapMordad(9);
    // Day 8 was never tapped; it is coloured because it lies between the two ends.
    expect([7, 8, 9].map((jd) => cellStyle(jd).backgroundColor)).toEqual([
      Colors.themeColor,
      Colors.themeColor,
      Colors.themeColor,
    ]);
    tapMordad(7);
    expect(cellStyle(7).backgroundColor).toBeUndefined();
  });

  // Mordad has 31 days, so the range runs from Mordad 30 over the month end to Shahrivar 3. The
  // start has to survive paging for the second tap to end it.
  it('marks a range ended on the next page on the days of both months', async () => {
    await renderCalendar({});
    tapMordad(30);
    fireEvent.press(screen.getByTestId('calendar-arrow-right'));
    // Shahrivar 1 to 3.
    const shahrivar = ['2020-08-22', '2020-08-23', '2020-08-24'];
    const background = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`day-${key}`).props.style).backgroundColor;
    // With only a start picked on the previous page, nothing on this page is marked yet.
    expect(shahrivar.map(background)).toEqual([undefined, undefined, undefined]);
    fireEvent.press(screen.getByTestId('day-2020-08-24'));
    expect(shahrivar.map(background)).toEqual(Array(3).fill(Colors.themeColor));
    fireEvent.press(screen.getByTestId('calendar-arrow-left'));
    // Going back must show the range up to the month's last day, while day 29, before the start,
    // stays plain.
    expect([29, 30, 31].map((jd) => cellStyle(jd).backgroundColor)).toEqual([
      undefined,
      Colors.themeColor,
      Colors.themeColor,
    ]);
  });
});

describe('occupied days', () => {
  // Nights 15 and 16 are taken: a stay may not start on 15 or 16 nor end on 16 or 17.
  // Day 20 only may not start a stay, day 25 only may not end one.
  const occupied: DatesAnswer = {
    occDatesFrom: [mordad(15), mordad(16), mordad(20)],
    occDatesTo: [mordad(16), mordad(17), mordad(25)],
  };

  // A start-occupied day conflicts from the first day of the range up to the day before its last;
  // an end-occupied day conflicts from the day after the first up to the last. So 12 to 15 is
  // free, since 15 is only left on, and 17 to 19 is free, since 17 is only arrived on. 19 to 21
  // fails because day 20 lies inside it.
  it.each([
    ['starts on a start-occupied day', 20, 22, true],
    ['starts on a day that only may not end a stay', 25, 27, false],
    ['ends on a day that only may not start a stay', 18, 20, false],
    ['ends on an end-occupied day', 23, 25, true],
    ['passes a start-occupied day', 19, 21, true],
    ['passes an end-occupied day', 24, 26, true],
    ['covers the taken nights', 13, 19, true],
    ['ends where the taken nights begin', 12, 15, false],
    ['starts where the taken nights have ended', 17, 19, false],
  ])('a range that %s (%i to %i) conflicts: %j', async (_name, from, to, conflicts) => {
    // Runs the same range with and without occupiedAvailable: with it, even a conflicting range
    // must stand without an alert.
    for (const occupiedAvailable of [false, true]) {
      // Both passes share one test, so beforeEach does not clear the alert calls between them.
      showAlert.mockReset();
      const { onChangeData, unmount } = await renderCalendar(occupied, { occupiedAvailable });
      tapMordad(from, to);
      const range = [mordadStamp(from), mordadStamp(to)];
      // The second tap reports the whole range even when it conflicts; the drop follows as a
      // separate third call. Callers therefore see the range first and the empty values after it.
      expect(onChangeData).toHaveBeenNthCalledWith(
        2,
        ...range,
        expect.any(String),
        expect.any(String),
        to - from,
      );
      if (conflicts && !occupiedAvailable) {
        expect(onChangeData).toHaveBeenCalledTimes(3);
        expect(onChangeData).toHaveBeenLastCalledWith(...EMPTY);
        expect(showAlert).toHaveBeenCalledWith(OCCUPIED_RANGE_TITLE, OCCUPIED_RANGE_MESSAGE);
        // Compared with not.toBe because a start such as day 20 is itself occupied and may carry
        // the occupied background once its mark is gone.
        expect(cellStyle(from).backgroundColor).not.toBe(Colors.themeColor);
      } else {
        expect(onChangeData).toHaveBeenCalledTimes(2);
        expect(showAlert).not.toHaveBeenCalled();
        expect(cellStyle(to).backgroundColor).toBe(Colors.themeColor);
      }
      // Removes this calendar before the next pass renders its own.
      unmount();
    }
  });

  // Day 15 may not start a stay, yet one tap is no range, so nothing is checked until an end is
  // picked.
  it('accepts a start on a start-occupied day while it stands alone', async () => {
    const { onChangeData } = await renderCalendar(occupied);
    tapMordad(15);
    expect(onChangeData).toHaveBeenLastCalledWith(mordadStamp(15), null, '1399/5/15', '-', 0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('strikes through the start-occupied days, and the end-occupied ones while an end is picked', async () => {
    await renderCalendar(occupied);
    // Lists which of the occupied days are struck at the moment of the call, so it can be asked
    // again after each tap.
    const struck = () => [15, 16, 17, 20, 25].filter(isStruck);
    expect(struck()).toEqual([15, 16, 20]);
    expect(cellStyle(15).backgroundColor).toBe(Colors.lightGrayColor);
    // With a start waiting for its end, the strikes switch to the days that may not end a stay: 15
    // and 20 lose theirs, 17 and 25 gain one, and 16 is in both lists.
    tapMordad(10);
    expect(struck()).toEqual([16, 17, 25]);
    // Day 12 completes the range, so the next tap would pick a start again and the start-occupied
    // days are struck once more.
    tapMordad(12);
    expect(struck()).toEqual([15, 16, 20]);
  });

  // 13 to 19 covers the taken nights 15 and 16, so it would be dropped if the lists still reached
  // the picker; here its six nights are reported and kept.
  it('knows no occupied days with hideOccupied', async () => {
    const { onChangeData } = await renderCalendar(occupied, { hideOccupied: true });
    expect([15, 16, 17, 20, 25].filter(isStruck)).toEqual([]);
    tapMordad(13, 19);
    expect(onChangeData).toHaveBeenLastCalledWith(
      mordadStamp(13),
      mordadStamp(19),
      '1399/5/13',
      '1399/5/19',
      6,
    );
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('day colours and prices', () => {
  // Day 10 (2020-07-31) and day 17 are Fridays; 12 is a holiday, 16 an occupied holiday.
  const data: DatesAnswer = {
    occDatesFrom: [mordad(16)],
    holidays: [mordad(12), mordad(16)],
    priceList: { [mordad(12)]: { price: 1_500_000 }, [mordad(20)]: { price: 850 } },
  };

  it('draws holidays red and Fridays red unless a mark says otherwise', async () => {
    await renderCalendar(data);
    expect(numberStyle(12).color).toBe(Colors.redColor);
    // An occupied holiday keeps both signs: the red number of the holiday, and the strike and grey
    // cell of the occupied day.
    expect(numberStyle(16)).toMatchObject({
      color: Colors.redColor,
      textDecorationLine: 'line-through',
    });
    expect(cellStyle(16).backgroundColor).toBe(Colors.lightGrayColor);
    expect(numberStyle(10).color).toBe(Colors.redColor);
    expect(numberStyle(11).color).toBe('#000000');
    // The range covers a Friday and a holiday but not the occupied day 16, so it stands. The mark
    // overrides the Friday's red with black, while the holiday stays red on the theme colour.
    tapMordad(9, 13);
    expect(numberStyle(10).color).toBe(Colors.blackColor);
    expect(numberStyle(12).color).toBe(Colors.redColor);
    expect(cellStyle(12).backgroundColor).toBe(Colors.themeColor);
  });

  it('shows prices under the days only with showPrice', async () => {
    await renderCalendar(data);
    // The price 1,500,000 is shortened to 1.5 with the Persian word for million, while 850 is
    // shown as it is. The data holds both prices here, so their absence comes from showPrice
    // alone.
    expect(screen.queryByText('1.5میلیون')).toBeNull();
    expect(screen.queryByText('850')).toBeNull();
    screen.unmount();
    await renderCalendar(data, { showPrice: true });
    expect(screen.getByText('1.5میلیون')).toBeTruthy();
    expect(screen.getByText('850')).toBeTruthy();
    // Day 12 lies inside this range, so its price has to stay visible in a marked cell too.
    tapMordad(11, 13);
    expect(screen.getByText('1.5میلیون')).toBeTruthy();
  });

  it('does not let a day before today be picked', async () => {
    const { onChangeData } = await renderCalendar({});
    // Day 2 has the grey of a past day. Day 3 is a Friday and keeps its red although it cannot be
    // picked either, so the colour alone does not tell whether a day accepts a tap.
    expect(numberStyle(2).color).toBe('#808080');
    expect(numberStyle(3).color).toBe(Colors.redColor);
    tapMordad(2, 3);
    expect(onChangeData).not.toHaveBeenCalled();
    tapMordad(4);
    expect(onChangeData).toHaveBeenLastCalledWith(mordadStamp(4), null, '1399/5/4', '-', 0);
  });
});

describe('loading', () => {
  it('asks for the listing days, or for the holidays alone without a listing', async () => {
    await renderCalendar(null);
    expect(fetchDates).toHaveBeenCalledWith(7, expect.any(Function));
    screen.unmount();
    // The holiday fetch answers at once instead of queueing, so the days are in place when
    // renderCalendar returns.
    fetchHolidays.mockImplementation(async (callback) => callback([mordad(12)]));
    await renderCalendar(null, { advertiseId: undefined });
    expect(fetchHolidays).toHaveBeenCalledTimes(1);
    expect(numberStyle(12).color).toBe(Colors.redColor);
  });

  it('after a failed load shows a plain calendar and accepts any range silently', async () => {
    // Answers with undefined lists and no prices while showPrice is on, so the calendar has to
    // fall back to empty days.
    const { onChangeData } = await renderCalendar({}, { showPrice: true });
    tapMordad(5, 25);
    expect(onChangeData).toHaveBeenLastCalledWith(
      mordadStamp(5),
      mordadStamp(25),
      '1399/5/5',
      '1399/5/25',
      20,
    );
    expect(showAlert).not.toHaveBeenCalled();
    screen.unmount();
    fetchHolidays.mockImplementation(async (callback) => callback(undefined));
    await renderCalendar(null, { advertiseId: undefined });
    // Without holidays day 12 is an ordinary weekday and is drawn plain black.
    expect(numberStyle(12).color).toBe('#000000');
  });

  // Picking does not wait for the load: the range is reported at once and judged when the answer
  // comes. Day 6 lies within 5 to 8, so the range is dropped, and the tap on 9 starts a new one
  // instead of ending the old.
  it('checks a range picked before the days arrived and drops it when it covers occupied days', async () => {
    const { onChangeData } = await renderCalendar(null);
    tapMordad(5, 8);
    expect(onChangeData).toHaveBeenLastCalledWith(...RANGE_5_TO_8);
    await answer(pendingDates.shift()!, { occDatesFrom: [mordad(6)] });
    expect(showAlert).toHaveBeenCalledWith(OCCUPIED_RANGE_TITLE, OCCUPIED_RANGE_MESSAGE);
    expect(onChangeData).toHaveBeenLastCalledWith(...EMPTY);
    tapMordad(9);
    expect(onChangeData).toHaveBeenLastCalledWith(mordadStamp(9), null, '1399/5/9', '-', 0);
  });

  it('keeps a range picked before the days arrived when it is free, with its marks cleared', async () => {
    const { onChangeData } = await renderCalendar(null);
    tapMordad(5, 8);
    await answer(pendingDates.shift()!, { occDatesFrom: [mordad(10)] });
    expect(showAlert).not.toHaveBeenCalled();
    // Still only the two calls from the taps: a range that passes the check is not reported again.
    expect(onChangeData).toHaveBeenCalledTimes(2);
    // The answer clears the drawn marks even though the range is kept, so an unmarked cell does
    // not prove that nothing is picked.
    expect(cellStyle(6).backgroundColor).toBeUndefined();
    expect(isStruck(10)).toBe(true);
  });

  it.each([
    ['covers occupied days: dropped with the alert', [mordad(6)], true],
    ['is free: kept', [mordad(10)], false],
  ])(
    'checks a range kept from before when the days arrive; one that %s',
    async (_name, occ, dropped) => {
      const { onChangeData } = await renderCalendar(null, {
        keptRange: { fromDate: mordadStamp(5), toDate: mordadStamp(8) },
      });
      await answer(pendingDates.shift()!, { occDatesFrom: occ });
      expect(showAlert).toHaveBeenCalledTimes(dropped ? 1 : 0);
      // Compares the whole call list, so a free kept range must cause no report and a covered one
      // exactly one empty report.
      expect(onChangeData.mock.calls).toEqual(dropped ? [EMPTY] : []);
      // The kept range is not the picker's own: it is not drawn and the first tap replaces it.
      expect(cellStyle(5).backgroundColor).toBeUndefined();
      // If the picker treated the kept range as its own, tapping its start would clear it; a new
      // start at day 5 shows that it does not.
      tapMordad(5);
      expect(onChangeData).toHaveBeenLastCalledWith(mordadStamp(5), null, '1399/5/5', '-', 0);
    },
  );

  it('keeps the picked days of the host setup over days a reload shows occupied', async () => {
    const { ref, onChangeData } = await renderCalendar({}, { occupiedAvailable: true });
    tapMordad(5, 8);
    act(() => ref.current!.syncDataWithServer());
    // The reload's callback must be in the queue before it can be shifted and answered.
    await Settle();
    await answer(pendingDates.shift()!, { occDatesFrom: [mordad(6), mordad(7)] });
    expect(showAlert).not.toHaveBeenCalled();
    expect(isStruck(6)).toBe(true);
    expect(cellStyle(6).backgroundColor).toBe(Colors.lightGrayColor);
    expect(cellStyle(5).backgroundColor).toBeUndefined();
    // The start still stands: tapping it again clears the range.
    tapMordad(5);
    // Two taps and the clearing tap make three calls, so the reload itself reported nothing.
    expect(onChangeData).toHaveBeenCalledTimes(3);
    expect(onChangeData).toHaveBeenLastCalledWith(...EMPTY);
  });

  // renderCalendar has already used up the first callback, so the queue holds exactly the two
  // reloads.
  it('reloads on syncDataWithServer and applies only the latest answer', async () => {
    const { ref } = await renderCalendar({ occDatesFrom: [mordad(10)] });
    act(() => ref.current!.syncDataWithServer());
    await Settle();
    act(() => ref.current!.syncDataWithServer());
    await Settle();
    // Days of the first answer stay on screen while both reloads are pending.
    expect(isStruck(10)).toBe(true);
    const [older, latest] = pendingDates;
    // The newer request is answered first. The older answer with day 14 then arrives last and must
    // not replace day 12.
    await answer(latest, { occDatesFrom: [mordad(12)] });
    await answer(older, { occDatesFrom: [mordad(14)] });
    expect([10, 12, 14].filter(isStruck)).toEqual([12]);
  });

  it('ignores an answer that arrives after unmounting', async () => {
    const { unmount, onChangeData } = await renderCalendar(null);
    tapMordad(5, 8);
    unmount();
    // Day 6 would conflict with the picked 5 to 8, so an applied answer would show the alert and
    // add a third call.
    await answer(pendingDates.shift()!, { occDatesFrom: [mordad(6)] });
    expect(showAlert).not.toHaveBeenCalled();
    expect(onChangeData).toHaveBeenCalledTimes(2);
  });
});

describe('month header', () => {
  it('titles the month in Persian and pages with its arrows', async () => {
    await renderCalendar({});
    expect(screen.getByText('مرداد ۱۳۹۹')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-arrow-right'));
    expect(screen.getByText('شهریور ۱۳۹۹')).toBeTruthy();
    expect(screen.getByTestId('day-2020-08-22')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-arrow-left'));
    // The second press steps from Mordad to Tir; the first only undoes the step to Shahrivar.
    fireEvent.press(screen.getByTestId('calendar-arrow-left'));
    expect(screen.getByText('تیر ۱۳۹۹')).toBeTruthy();
  });
});
