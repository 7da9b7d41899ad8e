/*
 * Tests the range dialog in browser rendering, where it may be drawn while the page is idle,
 * before anyone opens it. Counting the calls of fetchDates tells drawing ahead from opening: only
 * an opening may load days or judge the kept range. The order of steps matters: open and settle
 * before tapping, and let idle time pass while closed to give the early drawing its chance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { ShowAlert } from '@/platform/alert';
import { CreateQueryClient } from '@/services/queryClient';
import { TestProviders } from '@/testing/providers';

import { DateRangePickerModal, type DateRangePickerModalHandle } from './DateRangePickerModal';
import { JalaliToDayKey, TimestampFromDayKey } from '@/lib/jalali';
import { OCCUPIED_RANGE_MESSAGE } from './RangeDatePicker';

import { FakeDaysQuery, fetchDates } from './testing/fakeDays';

jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));

const mordad = (jd: number) => JalaliToDayKey({ jy: 1399, jm: 5, jd });

// The page is idle this long after it settled, in a browser without idle callbacks.
const IDLE_MS = 300;

/**
 * Each await lets queued promise callbacks run, so 30 rounds carry a chain of promises through
 * without waiting on a timer, as the timers are faked.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

function renderDialog(onSubmit = jest.fn()) {
  const ref = createRef<DateRangePickerModalHandle>();
  render(
    <TestProviders client={CreateQueryClient()} calendarDays={FakeDaysQuery}>
      <DateRangePickerModal ref={ref} advertiseId={3} showPrice onSubmit={onSubmit} />
    </TestProviders>,
  );
  const open = async () => {
    act(() => ref.current!.show());
    await settle();
  };
  return { open, onSubmit };
}

/**
 * Moves the fake clock only; work that then continues in promises needs settle after it.
 */
const idle = () => act(() => jest.advanceTimersByTime(IDLE_MS));
const tapMordad = (...days: number[]) =>
  days.forEach((jd) => fireEvent.click(screen.getByTestId(`day-${mordad(jd)}`)));

beforeEach(() => {
  // Months count from 0 here: this is 25 July 2020, or 4 Mordad 1399, so the calendar opens on
  // Mordad.
  jest.useFakeTimers({ now: new Date(2020, 6, 25, 12) });
  fetchDates.mockReset().mockImplementation(async (_id, callback) => {
    // Day 12 carries the price 1_500_000, which the first test expects in its short form, 1.5
    // million.
    callback([mordad(20)], [mordad(21)], [mordad(12)], { [mordad(12)]: { price: 1_500_000 } });
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded alerts, since the last test expects none before its own reopening.
  jest.mocked(ShowAlert).mockReset();
});

it('picks and submits a range in the browser', async () => {
  const onSubmit = jest.fn();
  const ref = createRef<DateRangePickerModalHandle>();
  render(
    <TestProviders client={CreateQueryClient()} calendarDays={FakeDaysQuery}>
      <DateRangePickerModal ref={ref} advertiseId={3} showPrice onSubmit={onSubmit} />
    </TestProviders>,
  );
  await act(async () => ref.current!.show());
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
  expect(screen.getByText('مرداد ۱۳۹۹')).toBeTruthy();
  expect(screen.getByText('1.5میلیون')).toBeTruthy();
  fireEvent.click(screen.getByTestId(`day-${mordad(30)}`));
  fireEvent.click(screen.getByTestId(`day-${mordad(31)}`));
  expect(screen.getByText('از 1399/5/30 تا 1399/5/31')).toBeTruthy();
  fireEvent.click(screen.getByText('تایید'));
  expect(onSubmit).toHaveBeenCalledWith(
    TimestampFromDayKey('2020-08-20'),
    TimestampFromDayKey('2020-08-21'),
    '1399/5/30',
    '1399/5/31',
    1,
  );
});

describe('the range dialog drawn ahead in the browser', () => {
  it('loads its days at each opening only, keeping the range for the next one', async () => {
    const { open, onSubmit } = renderDialog();
    // Idle time passes before the first opening, so the early drawing has its chance, yet it must
    // neither load days nor show the month.
    idle();
    await settle();
    expect(fetchDates).not.toHaveBeenCalled();
    expect(screen.queryByText('مرداد ۱۳۹۹')).toBeNull();

    await open();
    expect(fetchDates).toHaveBeenCalledTimes(1);
    tapMordad(30, 31);
    fireEvent.click(screen.getByText('تایید'));
    expect(screen.queryByText('مرداد ۱۳۹۹')).toBeNull();
    // The same after closing: the count stays at 1 until the second opening makes it 2.
    idle();
    await settle();
    expect(fetchDates).toHaveBeenCalledTimes(1);

    await open();
    expect(fetchDates).toHaveBeenCalledTimes(2);
    expect(screen.getByText('از 1399/5/30 تا 1399/5/31')).toBeTruthy();
    // Submitted without a new tap, so the arguments come from the range kept in the store.
    fireEvent.click(screen.getByText('تایید'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith(
      TimestampFromDayKey('2020-08-20'),
      TimestampFromDayKey('2020-08-21'),
      '1399/5/30',
      '1399/5/31',
      1,
    );
  });

  it('on reopening drops the kept range once the fresh days show it occupied, not before', async () => {
    const { open, onSubmit } = renderDialog();
    await open();
    tapMordad(25, 28);
    fireEvent.click(screen.getByText('تایید'));
    // Booked meanwhile: the night of day 26 is taken.
    fetchDates.mockImplementation(async (_id, callback) => {
      callback([mordad(26)], [mordad(27)], [], {});
    });
    // The new answer is in place but nothing may ask for it yet: while the dialog is closed, no
    // alert may appear about the range 25 to 28.
    idle();
    await settle();
    expect(ShowAlert).not.toHaveBeenCalled();

    await open();
    expect(ShowAlert).toHaveBeenCalledWith('خطا', OCCUPIED_RANGE_MESSAGE);
    expect(screen.getByText('از - تا -')).toBeTruthy();
    // Both days are null again, so this press adds no call to the one made before reopening.
    fireEvent.click(screen.getByText('تایید'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
