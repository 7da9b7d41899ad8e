/*
 * Drives the occupied-days dialog through a fake server connection and a fake clock, tapping days
 * in the month of Mordad 1399 and pressing the two buttons. The tests follow the order of the
 * outgoing requests, the overlay, the delayed alerts and the calendar's reloads, for both success
 * and failure. `renderDialog` mounts the dialog closed, its `open` toggles it, and `answerDays`
 * must then answer the load before days are tapped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  TODAY,
  cellStyle,
  isStruck,
  mordad,
  tapMordad,
} from '@/components/calendar/testing/calendarScreen';
import { ShowAlert } from '@/platform/alert';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { RenderWithProviders } from '@/testing/render';
import { Colors } from '@/ui/Colors';
import type { DialogHandle } from '../manager/dialogContract';
import { CONNECTION_FAILED_TEXT } from '../manager/showFailure';
import { AnswerAlert, LastAlert } from '@/testing/alerts';
import { CalendarSetupModal, RANGE_ALERT_DELAY_MS } from './CalendarSetupModal';
import { OverlayShown, Toggle } from './testing/dialogs';

// Alerts are recorded instead of drawn, so the tests can read their texts and answer their
// buttons.
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));

const wire = UseFakeWire();
const showAlert = jest.mocked(ShowAlert);

beforeEach(() => {
  // Fixing the present keeps the days of Mordad on the drawn month, and lets the alert delays be
  // stepped through to the millisecond.
  jest.useFakeTimers({ now: TODAY });
  // Clears the recorded calls, on which the "not called yet" and exact-call checks depend.
  showAlert.mockReset();
});
afterEach(() => jest.useRealTimers());

function renderDialog(advertiseId = 7) {
  const ref = createRef<DialogHandle>();
  const view = RenderWithProviders(<CalendarSetupModal ref={ref} advertiseId={advertiseId} />);
  // Rerenders with the id before toggling, as the manager does: the id reaches the dialog first,
  // then it opens.
  const open = async (id = advertiseId) => {
    view.rerender(<CalendarSetupModal ref={ref} advertiseId={id} />);
    await Toggle(ref);
  };
  return { ref, open };
}

/** Answers the calendar's latest load with the days occupied. */
async function answerDays(occupied: number[] = []) {
  // The same list serves as starts and ends, so [8, 9] becomes two ranges of one day, 8 to 8 and 9
  // to 9.
  const days = occupied.map(mordad);
  await wire.last('getadvertisedatesinfo').reply({
    occDatesFrom: days,
    occDatesTo: days,
    holidays: [],
    priceList: {},
  });
}

const full = () => screen.getByRole('button', { name: 'پر است' });
const free = () => screen.getByRole('button', { name: 'خالی است' });

async function wait(ms: number) {
  // Timer callbacks set state, so the clock is advanced inside `act` to have the result drawn
  // before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function press(button: ReturnType<typeof full>) {
  fireEvent.press(button);
  await Settle();
}

/**
 * What a pick of 7 and 10 Mordad must become: year, month 05 and day joined by commas, and the id
 * as text.
 */
const RANGE_7_TO_10 = { id: '7', from_date: '1399,05,07', to_date: '1399,05,10' };

describe('CalendarSetupModal', () => {
  it("shows the listing's calendar and enables both buttons for a range over occupied days", async () => {
    const { open } = renderDialog();
    await open();
    expect(wire.last().query).toMatchObject({ id: '7' });
    await answerDays([8, 9]);
    expect(isStruck(8)).toBe(true);
    expect(full()).toBeDisabled();
    // One tap gives a start without an end, which is not yet a range to send.
    tapMordad(7);
    expect(full()).toBeDisabled();
    expect(free()).toBeDisabled();
    tapMordad(10);
    expect(showAlert).not.toHaveBeenCalled();
    expect(full()).toBeEnabled();
    expect(free()).toBeEnabled();
    // Day 8 was occupied, yet inside the new range it takes the picked colour: occupied days don't
    // block a range here.
    expect(cellStyle(8).backgroundColor).toBe(Colors.themeColor);
  });

  it('asks first, sends nothing on "خیر", marks the range on "بله" and reloads keeping it', async () => {
    const { open } = renderDialog();
    await open();
    await answerDays();
    tapMordad(7, 10);
    await press(full());
    expect(OverlayShown()).toBe(true);
    expect(wire.last().path).toBe('CheckSetAsOccupiedDateRange');
    expect(wire.last().query).toEqual(RANGE_7_TO_10);
    await wire.last().reply({ done: true, msg: 'آیا روز ها پر شود؟' });
    expect(OverlayShown()).toBe(false);
    // At 499 ms the alert must still be absent, and one more millisecond brings it.
    await wait(RANGE_ALERT_DELAY_MS - 1);
    expect(showAlert).not.toHaveBeenCalled();
    await wait(1);
    expect(LastAlert()).toEqual([
      'افزودن به روز های پر',
      'آیا روز ها پر شود؟',
      [{ text: 'خیر' }, expect.objectContaining({ text: 'بله' })],
    ]);

    // "خیر" has no handler of its own, so the request list must still end with the check.
    await AnswerAlert('خیر');
    expect(wire.requests.map((request) => request.path)).toEqual([
      'getadvertisedatesinfo',
      'CheckSetAsOccupiedDateRange',
    ]);
    expect(full()).toBeEnabled();

    await press(full());
    await wire.last().reply({ done: true, msg: 'آیا روز ها پر شود؟' });
    await wait(RANGE_ALERT_DELAY_MS);
    await AnswerAlert('بله');
    expect(OverlayShown()).toBe(true);
    expect(wire.last().path).toBe('SetAsOccupiedDateRange');
    expect(wire.last().query).toEqual(RANGE_7_TO_10);
    await wire.last().reply({ done: true, msg: 'به روز های پر اضافه شد' });
    expect(OverlayShown()).toBe(false);
    // The reload shares the alert's delay, so at this point just the first load has gone out.
    expect(wire.to('getadvertisedatesinfo')).toHaveLength(1);
    await wait(RANGE_ALERT_DELAY_MS);
    expect(LastAlert()).toEqual(['انجام شد', 'به روز های پر اضافه شد']);
    expect(wire.to('getadvertisedatesinfo')).toHaveLength(2);
    await answerDays([7, 8, 9, 10]);
    expect(isStruck(7)).toBe(true);
    // The reload removed the picked colour from day 7, though the dialog still holds the range, as
    // the enabled button below shows.
    expect(cellStyle(7).backgroundColor).toBe(Colors.lightGrayColor);

    // The same range, still picked, is freed at once.
    expect(free()).toBeEnabled();
    await press(free());
    expect(wire.last().path).toBe('RemoveFromOccupiedDateRange');
    expect(wire.last().query).toEqual(RANGE_7_TO_10);
    await wire.last().reply({ done: true, msg: 'از روز های پر حذف شد' });
    await wait(RANGE_ALERT_DELAY_MS);
    // Freeing has an empty title, where marking has "انجام شد".
    expect(LastAlert()).toEqual(['', 'از روز های پر حذف شد']);
    expect(wire.to('getadvertisedatesinfo')).toHaveLength(3);
  });

  // Each case names the button to press and how the server answers. The default `wire.last()` is
  // evaluated when the answer is given, so it means the request just sent, not one from when the
  // table was built.
  it.each([
    [
      'the question refused',
      'full',
      (request = wire.last()) =>
        request.reply({ done: false, msg: 'روز های گذشته را نمی توان تغییر داد' }),
      'روز های گذشته را نمی توان تغییر داد',
    ],
    ['the question unanswered', 'full', () => wire.last().fail(), CONNECTION_FAILED_TEXT],
    [
      'freeing refused',
      'free',
      () => wire.last().reply({ done: false, msg: 'آگهی مورد نظر یافت نشد' }),
      'آگهی مورد نظر یافت نشد',
    ],
  ])(
    'with %s lifts the overlay, alerts "خطا" and keeps the range',
    async (_case, button, answer, message) => {
      const { open } = renderDialog();
      await open();
      await answerDays();
      tapMordad(7, 10);
      await press(button === 'full' ? full() : free());
      await answer();
      expect(OverlayShown()).toBe(false);
      await wait(RANGE_ALERT_DELAY_MS);
      // Comparing the whole call list also proves that no second alert followed.
      expect(showAlert.mock.calls).toEqual([['خطا', message]]);
      // A failure changes nothing on the server's side of the calendar, so the count stays at the
      // opening load.
      expect(wire.to('getadvertisedatesinfo')).toHaveLength(1);
      expect(full()).toBeEnabled();
    },
  );

  it('opens for another listing without a range', async () => {
    const { ref, open } = renderDialog();
    await open();
    await answerDays();
    tapMordad(7, 10);
    // The first toggle closes the dialog with its range still picked; the next opening has to drop
    // it.
    await Toggle(ref);
    expect(screen.queryByText('پر است')).toBeNull();
    await open(8);
    expect(wire.last().query).toMatchObject({ id: '8' });
    await answerDays();
    expect(full()).toBeDisabled();
    expect(free()).toBeDisabled();
    expect(cellStyle(7).backgroundColor).toBeUndefined();
  });
});
