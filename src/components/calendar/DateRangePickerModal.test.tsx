/*
 * Tests the range dialog through what a user sees and presses, with fetchDates supplying the
 * listing's days and ShowAlert mocked. renderDialog gives each test the dialog's handle and a log
 * of its callbacks; open shows the dialog and lets the answer arrive, which has to come before
 * tapping days. The cases follow a range from picking to submit and across closing and reopening,
 * where the dialog keeps the range but the calendar starts afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Settle } from '@/testing/fakeWire';
import { ShowAlert } from '@/platform/alert';

import {
  DateRangePickerModal,
  type DateRangePickerModalHandle,
  type DateRangePickerModalProps,
  type DateRangeSubmit,
} from './DateRangePickerModal';
import { OCCUPIED_RANGE_MESSAGE } from './RangeDatePicker';
import {
  TODAY,
  cellStyle,
  isStruck,
  mordad,
  mordadStamp,
  tapMordad,
} from './testing/calendarScreen';
import { fetchDates, type DatesCallback } from './testing/fakeDays';
import { RenderWithDays } from './testing/renderWithDays';

// Jest lifts this call above the imports, so the dialog's own import of ShowAlert gets the mock as
// well.
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));

const showAlert = jest.mocked(ShowAlert);

function renderDialog(props: Partial<DateRangePickerModalProps> = {}) {
  // One log for all three callbacks, so a test can check their order and not just that they ran.
  const calls: string[] = [];
  const onSubmit = jest.fn<void, Parameters<DateRangeSubmit>>(() => {
    calls.push('submit');
  });
  const ref = createRef<DateRangePickerModalHandle>();
  RenderWithDays(
    <DateRangePickerModal
      ref={ref}
      advertiseId={7}
      onSubmit={onSubmit}
      onCancel={() => calls.push('cancel')}
      onClose={() => calls.push('close')}
      {...props}
    />,
  );
  const open = async () => {
    act(() => ref.current!.show());
    await Settle();
  };
  return { ref, calls, onSubmit, open };
}

const submitBar = () => screen.getByRole('button', { name: 'تایید' });
const summary = (from: string, to: string) => screen.getByText(`از ${from} تا ${to}`);

// The calendar opens on the current month, so the clock must be fixed before rendering for Mordad
// 1399 to be the page shown. mockReset also removes an implementation set by a test, hence the
// default answer is installed again: the night of day 20 taken, with day 21 in the second list.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  fetchDates.mockReset().mockImplementation(async (_id, callback) => {
    callback([mordad(20)], [mordad(21)], [], {});
  });
  showAlert.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DateRangePickerModal', () => {
  it('stays closed until shown, then loads the listing days', async () => {
    const { open } = renderDialog();
    expect(screen.queryByText('مرداد ۱۳۹۹')).toBeNull();
    expect(fetchDates).not.toHaveBeenCalled();
    await open();
    expect(fetchDates).toHaveBeenCalledWith(7, expect.any(Function));
    expect(summary('-', '-')).toBeTruthy();
  });

  it('enables submit only for a whole range and hands over its days, texts and nights', async () => {
    const { open, onSubmit, calls } = renderDialog();
    await open();
    expect(submitBar()).toBeDisabled();
    tapMordad(7);
    expect(summary('1399/5/7', '-')).toBeTruthy();
    expect(submitBar()).toBeDisabled();
    // Nothing may be handed over with one day picked: the bar is disabled, and the dialog's submit
    // also returns while toDate is null.
    fireEvent.press(submitBar());
    expect(onSubmit).not.toHaveBeenCalled();
    tapMordad(10);
    expect(summary('1399/5/7', '1399/5/10')).toBeTruthy();
    fireEvent.press(submitBar());
    // Day 7 to day 10 makes 3 nights, the last argument.
    expect(onSubmit).toHaveBeenCalledWith(
      mordadStamp(7),
      mordadStamp(10),
      '1399/5/7',
      '1399/5/10',
      3,
    );
    expect(calls).toEqual(['submit', 'close']);
    expect(screen.queryByText('مرداد ۱۳۹۹')).toBeNull();
  });

  it('shows its own submit text', async () => {
    const { open } = renderDialog({ submitText: 'جستجو' });
    await open();
    expect(screen.getByText('جستجو')).toBeTruthy();
  });

  it('reopens on a fresh calendar that loads again, keeping the last range for submit', async () => {
    const { open, onSubmit } = renderDialog();
    await open();
    tapMordad(7, 10);
    fireEvent.press(submitBar());
    await open();
    expect(fetchDates).toHaveBeenCalledTimes(2);
    // The picked colour went with the old calendar, while the summary below reads the range from
    // the store that the dialog keeps.
    expect(cellStyle(7).backgroundColor).toBeUndefined();
    expect(summary('1399/5/7', '1399/5/10')).toBeTruthy();
    fireEvent.press(submitBar());
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith(
      mordadStamp(7),
      mordadStamp(10),
      '1399/5/7',
      '1399/5/10',
      3,
    );
    await open();
    // A tap after reopening starts a new range at 12; it does not extend 7 to 10.
    tapMordad(12);
    expect(summary('1399/5/12', '-')).toBeTruthy();
    expect(submitBar()).toBeDisabled();
  });

  it('on reopening drops the kept range once the fresh days show it occupied', async () => {
    const { open, onSubmit } = renderDialog();
    await open();
    tapMordad(7, 10);
    fireEvent.press(submitBar());
    // Booked meanwhile: the night of day 8 is taken.
    fetchDates.mockImplementation(async (_id, callback) => {
      callback([mordad(8)], [mordad(9)], [], {});
    });
    await open();
    // Night 8 lies inside 7 to 10, so the fresh answer empties the kept range. The single submit
    // counted below is the one made before reopening.
    expect(showAlert).toHaveBeenCalledWith('خطا', OCCUPIED_RANGE_MESSAGE);
    expect(summary('-', '-')).toBeTruthy();
    expect(submitBar()).toBeDisabled();
    fireEvent.press(submitBar());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('applies only the answer to the latest opening', async () => {
    const pending: DatesCallback[] = [];
    fetchDates.mockImplementation(async (_id, callback) => {
      // Holding the callbacks lets the test answer the openings late and in an order of its own.
      pending.push(callback);
    });
    const { open, ref } = renderDialog();
    await open();
    tapMordad(5, 8);
    act(() => ref.current!.toggle());
    await open();
    const [first, latest] = pending;
    // The first opening's days would cut its range and strike day 6 through.
    act(() => first([mordad(6)], [], [], {}));
    await Settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(isStruck(6)).toBe(false);
    act(() => latest([mordad(12)], [], [], {}));
    await Settle();
    // Day 6 from the first answer stays plain and day 12 from the second is struck; 12 also lies
    // outside the kept range of 5 to 8.
    expect([6, 12].filter(isStruck)).toEqual([12]);
  });

  it('drops a range over occupied days and disables submit again', async () => {
    const { open } = renderDialog();
    await open();
    tapMordad(19, 22);
    expect(showAlert).toHaveBeenCalledWith('خطا', OCCUPIED_RANGE_MESSAGE);
    expect(summary('-', '-')).toBeTruthy();
    expect(submitBar()).toBeDisabled();
  });

  it('closes by its close icon calling onCancel, then onClose, and by toggle silently', async () => {
    const { open, ref, calls, onSubmit } = renderDialog();
    await open();
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(calls).toEqual(['cancel', 'close']);
    // The dialog is closed by now, so this toggle opens it and the next one closes it; neither
    // adds to the log.
    act(() => ref.current!.toggle());
    expect(screen.getByText('مرداد ۱۳۹۹')).toBeTruthy();
    act(() => ref.current!.toggle());
    expect(screen.queryByText('مرداد ۱۳۹۹')).toBeNull();
    expect(calls).toEqual(['cancel', 'close']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('gives the days in every time zone the same way, by their UTC midnight', async () => {
    const { open, onSubmit } = renderDialog();
    await open();
    tapMordad(30, 31);
    fireEvent.press(submitBar());
    const [fromDate, toDate] = onSubmit.mock.calls[0];
    // toISOString prints UTC, so the check does not depend on the machine's own zone: 30 Mordad
    // 1399 is 20 August 2020.
    expect([new Date(fromDate).toISOString(), new Date(toDate).toISOString()]).toEqual([
      '2020-08-20T00:00:00.000Z',
      '2020-08-21T00:00:00.000Z',
    ]);
  });
});
