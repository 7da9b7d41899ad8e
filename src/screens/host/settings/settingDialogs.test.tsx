/*
 * Tests the dialogs for the stay limits, the instant-reserve window and the Persian New Year price
 * by what the host sees and what goes over a fake wire. A test renders a dialog, toggles it
 * through its ref, answers the load, types into the fields, presses the submit bar and answers the
 * save. The alert is a mock, so its text is read from the recorded calls and its button is pressed
 * through `AnswerAlert`. The clock is faked because a save's alert can wait
 * `SETTING_ALERT_DELAY_MS` after the reply and has to be reached by advancing the time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ShowAlert } from '@/platform/alert';
import { RenderWithProviders } from '@/testing/render';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import type { DialogHandle } from '../manager/dialogContract';
import { CONNECTION_FAILED_TEXT } from '../manager/showFailure';
import { AnswerAlert, LastAlert } from '@/testing/alerts';
import { EditMaxInstantReserveModal } from './EditMaxInstantReserveModal';
import { EditNorouzPriceModal } from './EditNorouzPriceModal';
import { EditStayDurationModal } from './EditStayDurationModal';
import { FIX_ERRORS_HEADING, SAVE_REFUSED_TEXT } from './saveFailure';
import { SAVED_TEXT, SETTING_ALERT_DELAY_MS } from './settingDialog';
import { OverlayShown, PressBack, PressClose, Toggle } from './testing/dialogs';

jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));

const wire = UseFakeWire();
const showAlert = jest.mocked(ShowAlert);

// The fake clock is in place before a dialog is rendered, so the wait before an alert is started
// on it. The alert mock is reset because some tests compare its whole list of calls.
beforeEach(() => {
  jest.useFakeTimers();
  showAlert.mockReset();
});
afterEach(() => jest.useRealTimers());

type Dialog = typeof EditStayDurationModal;

/**
 * Renders one of the three dialogs and returns the view with the ref that toggles it and a spy for
 * the value it reports after a save.
 */
function renderDialog(
  Dialog: Dialog | typeof EditMaxInstantReserveModal | typeof EditNorouzPriceModal,
  advertiseId = 7,
) {
  const ref = createRef<DialogHandle>();
  const onDataChanged = jest.fn();
  // The dialogs report values of different types, so the union is narrowed to one of them for the
  // JSX below; the cast has no effect at run time.
  const Component = Dialog as Dialog;
  const view = RenderWithProviders(
    <Component ref={ref} advertiseId={advertiseId} onDataChanged={onDataChanged} />,
  );
  return { ...view, ref, onDataChanged };
}

/**
 * Both limits are 0, which the stay fields show as empty inputs.
 */
const STAY = { id: 7, min: 0, max: 0 };

/**
 * Opening takes two steps: the toggle sends `GetStayDuration`, and the reply with status 1 shows
 * the popup. `data` is a plain `object`, so a test can pass other limits.
 */
async function openStay(data: object = STAY) {
  const dialog = renderDialog(EditStayDurationModal);
  await Toggle(dialog.ref);
  await wire.last('GetStayDuration').reply({ status: 1, msg: '', data });
  return dialog;
}

/**
 * The dialog counts as open while the text of its submit bar is rendered.
 */
const isOpen = () => screen.queryByText('ثبت تغییرات') !== null;
const field = (label: string) => screen.getByLabelText(label);
/**
 * Presses the submit bar and lets the request go out. The reply is left to the test, so the save
 * is still pending when this returns.
 */
async function save() {
  fireEvent.press(screen.getByText('ثبت تغییرات'));
  await Settle();
}

/**
 * Moves the fake clock inside `act`, so state changes made by the timers that fall due are applied
 * before the next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('opening', () => {
  it('loads the setting of the listing and opens only on status 1', async () => {
    const { ref } = renderDialog(EditStayDurationModal, 2001);
    await Toggle(ref);
    expect(wire.last().path).toBe('GetStayDuration');
    expect(wire.last().query).toMatchObject({ id: '2001' });
    // The request is out but not answered, so the popup has to be hidden still.
    expect(isOpen()).toBe(false);
    await wire.last().reply({ status: 1, msg: '', data: { id: 2001, min: 2, max: 10 } });
    expect(isOpen()).toBe(true);
    expect(screen.getByText('تنظیم حداقل و حداکثر مدت رزرو')).toBeTruthy();
    expect(field('حداقل مدت رزرو').props.value).toBe('2');
    expect(field('حداکثر مدت رزرو').props.value).toBe('10');
    // A second toggle closes it.
    await Toggle(ref);
    expect(isOpen()).toBe(false);
  });

  // The first case answers through the `reply` callback it is given; the second ignores that
  // callback and fails the request.
  it.each([
    ['a refusal', (reply: () => Promise<void>) => reply(), 'شما به این آگهی دسترسی ندارید'],
    ['no reply', () => wire.last().fail(), CONNECTION_FAILED_TEXT],
  ])('after %s alerts and stays closed', async (_case, answer, message) => {
    const { ref } = renderDialog(EditStayDurationModal);
    await Toggle(ref);
    await answer(() =>
      wire.last().reply({ status: 0, msg: 'شما به این آگهی دسترسی ندارید', data: null }),
    );
    // Comparing the whole list of calls makes a second alert, or one with buttons, fail as well.
    expect(showAlert.mock.calls).toEqual([['خطا', message]]);
    expect(isOpen()).toBe(false);
  });

  it('opens on the latest of two loads, with its record', async () => {
    const { ref } = renderDialog(EditStayDurationModal);
    await Toggle(ref);
    // No load has succeeded yet, so the popup is not shown and this toggle starts another load
    // instead of closing.
    await Toggle(ref);
    const [first, second] = wire.to('GetStayDuration');
    // The replies come in reverse order: the second load opens the dialog with 3, and the late
    // reply with 1 must not replace it.
    await second.reply({ status: 1, msg: '', data: { id: 7, min: 3, max: 0 } });
    await first.reply({ status: 1, msg: '', data: { id: 7, min: 1, max: 0 } });
    expect(isOpen()).toBe(true);
    expect(field('حداقل مدت رزرو').props.value).toBe('3');
  });

  it('loads again at every opening, dropping what was typed', async () => {
    const { ref } = await openStay({ id: 7, min: 2, max: 5 });
    fireEvent.changeText(field('حداقل مدت رزرو'), '4');
    PressClose();
    expect(isOpen()).toBe(false);
    await Toggle(ref);
    await wire
      .last('GetStayDuration')
      .reply({ status: 1, msg: '', data: { id: 7, min: 2, max: 5 } });
    // Both loads bring 2 and 5, so a 4 left over from the first opening would show up in the field
    // checked next.
    expect(wire.to('GetStayDuration')).toHaveLength(2);
    expect(field('حداقل مدت رزرو').props.value).toBe('2');
    expect(wire.to('SetStayDuration')).toHaveLength(0);
  });
});

describe('the stay limits', () => {
  it('show values below 1 as empty inputs and send them as loaded', async () => {
    await openStay({ id: 7, min: 0, max: -1 });
    expect(field('حداقل مدت رزرو').props.value).toBe('');
    expect(field('حداکثر مدت رزرو').props.value).toBe('');
    // Nothing was typed, so the record goes out as it was loaded: blanking 0 and -1 in the inputs
    // must not change what is sent.
    await save();
    expect(wire.last().path).toBe('SetStayDuration');
    expect(wire.last().query).toMatchObject({ id: '7', minStr: '0', maxStr: '-1' });
  });

  it('send the typed texts unchecked, "&" and "#" inside their own values', async () => {
    await openStay({ id: 7, min: 2, max: 0 });
    fireEvent.changeText(field('حداقل مدت رزرو'), '3&maxStr=99');
    fireEvent.changeText(field('حداکثر مدت رزرو'), '');
    await save();
    // The query is compared whole: had the typed "&" started a parameter of its own, `maxStr`
    // would be 99 instead of the cleared text.
    expect(wire.last().query).toEqual({
      id: '7',
      minStr: '3&maxStr=99',
      maxStr: '',
    });
  });

  it('show a typed 0 or negative number as empty, and send it', async () => {
    await openStay();
    fireEvent.changeText(field('حداقل مدت رزرو'), '-2');
    // The input blanks -2 on display while the record keeps the typed text, which is what the save
    // sends.
    expect(field('حداقل مدت رزرو').props.value).toBe('');
    await save();
    expect(wire.last().query).toMatchObject({ minStr: '-2' });
  });
});

describe('saving', () => {
  it('alerts the service text 500 ms after the reply; "باشه" reports the value and closes', async () => {
    const { onDataChanged } = await openStay();
    await save();
    expect(OverlayShown()).toBe(true);
    await wire
      .last()
      .reply({ status: 1, msg: '', data: { msg: 'مدت رزرو ثبت شد', data: { min: 2, max: 9 } } });
    expect(OverlayShown()).toBe(false);
    // At 499 ms the alert is still due; the next millisecond brings it.
    await wait(SETTING_ALERT_DELAY_MS - 1);
    expect(showAlert).not.toHaveBeenCalled();
    await wait(1);
    expect(LastAlert()).toEqual([
      '',
      'مدت رزرو ثبت شد',
      [expect.objectContaining({ text: 'باشه' })],
    ]);
    // The alert alone changes nothing: the report and the closing both hang on the press of its
    // button.
    expect(onDataChanged).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    await AnswerAlert('باشه');
    expect(onDataChanged).toHaveBeenCalledWith({
      msg: 'مدت رزرو ثبت شد',
      data: { min: 2, max: 9 },
    });
    expect(isOpen()).toBe(false);
  });

  // In both cases `saved.data` is undefined by the time it reaches the dialog, so `onDataChanged`
  // is skipped. The empty `msg` makes the alert fall back to `SAVED_TEXT`.
  it.each([
    ['no data at all', undefined],
    ['a value of another shape', { min: 'دو' }],
  ])('with %s in the reply closes on "باشه" and reports nothing', async (_case, data) => {
    const { onDataChanged } = await openStay();
    await save();
    await wire.last().reply({ status: 1, msg: '', data: { msg: '', data } });
    await wait(SETTING_ALERT_DELAY_MS);
    expect(LastAlert()[1]).toBe(SAVED_TEXT);
    await AnswerAlert('باشه');
    expect(onDataChanged).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  // The first save is left unanswered and so stays pending throughout. Back takes the overlay
  // away, and from then on the `isPending` check in the form is what holds back the last press.
  it('sends once for a double press', async () => {
    await openStay();
    await save();
    await save();
    PressBack();
    expect(OverlayShown()).toBe(false);
    await save();
    expect(wire.to('SetStayDuration')).toHaveLength(1);
  });

  // The fields are spread over a refusal that has a message, so the rows walk through
  // `RefusalText`: several errors get the heading, one stands alone, an empty or absent list gives
  // the message, and an empty message gives the fixed text.
  it.each([
    [
      'two errors',
      { errors: ['حداقل نادرست است', 'حداکثر نادرست است'] },
      `${FIX_ERRORS_HEADING}\nحداقل نادرست است\nحداکثر نادرست است`,
    ],
    ['one error', { errors: ['حداقل نادرست است'] }, 'حداقل نادرست است'],
    ['an empty list', { errors: [] }, 'مقدار نادرست است'],
    ['no errors', {}, 'مقدار نادرست است'],
    ['no errors and no message', { msg: '' }, SAVE_REFUSED_TEXT],
  ])(
    'refused with %s, alerts after 500 ms and keeps the values',
    async (_case, fields, message) => {
      const { onDataChanged } = await openStay({ id: 7, min: 2, max: 5 });
      fireEvent.changeText(field('حداکثر مدت رزرو'), '1');
      await save();
      await wire.last().reply({ status: 0, msg: 'مقدار نادرست است', ...fields });
      expect(OverlayShown()).toBe(false);
      expect(showAlert).not.toHaveBeenCalled();
      await wait(SETTING_ALERT_DELAY_MS);
      expect(showAlert.mock.calls).toEqual([['خطا', message]]);
      expect(isOpen()).toBe(true);
      expect(field('حداکثر مدت رزرو').props.value).toBe('1');
      await save();
      // Two requests with the same typed 1 show that the refusal neither cleared the form nor left
      // it blocked.
      expect(wire.to('SetStayDuration').map((request) => request.query.maxStr)).toEqual(['1', '1']);
      expect(onDataChanged).not.toHaveBeenCalled();
    },
  );

  it('lifts the overlay and alerts when no reply comes', async () => {
    await openStay();
    await save();
    await wire.last().fail();
    expect(OverlayShown()).toBe(false);
    // Failures of this dialog wait as long as its successes, so the alert is looked for after the
    // delay.
    await wait(SETTING_ALERT_DELAY_MS);
    expect(showAlert.mock.calls).toEqual([['خطا', CONNECTION_FAILED_TEXT]]);
    expect(isOpen()).toBe(true);
  });
});

describe('the instant-reserve window', () => {
  it('shows 0 as the digit, sends what was typed and reports the new window', async () => {
    const { ref, onDataChanged } = renderDialog(EditMaxInstantReserveModal, 2003);
    await Toggle(ref);
    await wire
      .last('GetInstantReserveStart')
      .reply({ status: 1, msg: '', data: { id: 2003, maxStart: 0 } });
    expect(screen.queryByText('تنظیم حداقل و حداکثر مدت رزرو')).toBeNull();
    const input = field('حداکثر شروع سفر تا: ');
    expect(input.props.value).toBe('0');
    expect(input.props.keyboardType).toBe('numeric');
    fireEvent.changeText(input, '14');
    await save();
    expect(wire.last().path).toBe('SetInstantReserveStart');
    expect(wire.last().query).toMatchObject({ id: '2003', maxStart: '14' });
    // The input sent the text "14"; the number 14 reported below is taken from this reply and not
    // from the input.
    await wire.last().reply({ status: 1, data: { msg: 'ثبت شد', data: { maxStart: 14 } } });
    await wait(SETTING_ALERT_DELAY_MS);
    await AnswerAlert('باشه');
    expect(onDataChanged).toHaveBeenCalledWith({ msg: 'ثبت شد', data: { maxStart: 14 } });
  });

  it('shows a missing window as an empty input', async () => {
    const { ref } = renderDialog(EditMaxInstantReserveModal);
    await Toggle(ref);
    await wire.last().reply({ status: 1, msg: '', data: { id: 7 } });
    expect(field('حداکثر شروع سفر تا: ').props.value).toBe('');
  });
});

describe('the Persian New Year price', () => {
  // Opens the price dialog on a record with the given price; called with undefined, it opens on a
  // record without one.
  async function openPrice(norouzPrice?: number) {
    const dialog = renderDialog(EditNorouzPriceModal);
    await Toggle(dialog.ref);
    await wire.last('GetNorouzPrice').reply({ status: 1, msg: '', data: { id: 7, norouzPrice } });
    return dialog;
  }
  const input = () => field('قیمت نوروز: ');

  it('renews the words at each keystroke and sends the text as typed', async () => {
    await openPrice(1_500_000);
    expect(input().props.value).toBe('1500000');
    // The words split the amount: 1,500,000 is 1 million and 500 thousand, and the 2000 typed next
    // is 2 thousand.
    expect(screen.getByText('1 میلیون و 500 هزار تومان')).toBeTruthy();
    fireEvent.changeText(input(), '2000');
    expect(screen.getByText('2 هزار تومان')).toBeTruthy();
    fireEvent.changeText(input(), '');
    // The pattern fits a text of whatever amount that ends in the currency word, so no match means
    // that the words are gone altogether.
    expect(screen.queryByText(/ تومان$/)).toBeNull();
    await save();
    expect(wire.last().path).toBe('SetNorouzPrice');
    expect(wire.last().query).toMatchObject({ id: '7', norouzPrice: '' });
  });

  it('shows a missing price as an empty input without words', async () => {
    await openPrice(undefined);
    expect(input().props.value).toBe('');
    expect(screen.queryByText(/ تومان$/)).toBeNull();
  });

  it('alerts a success after 500 ms and a refusal at once', async () => {
    const { onDataChanged } = await openPrice(0);
    fireEvent.changeText(input(), '4000000');
    await save();
    await wire.last().reply({ status: 0, msg: 'قیمت نوروز بیش از حد مجاز است' });
    // The clock has not moved since the reply: in this dialog a refusal skips the wait that a
    // success keeps.
    expect(showAlert.mock.calls).toEqual([['خطا', 'قیمت نوروز بیش از حد مجاز است']]);
    await save();
    const data = { norouzPrice: 4_000_000, norouzPriceString: '4,000,000' };
    await wire.last().reply({ status: 1, data: { msg: 'قیمت نوروز ثبت شد', data } });
    // The one call counted is the refusal from before; the alert of the success is still waiting.
    expect(showAlert).toHaveBeenCalledTimes(1);
    await wait(SETTING_ALERT_DELAY_MS);
    await AnswerAlert('باشه');
    expect(onDataChanged).toHaveBeenCalledWith({ msg: 'قیمت نوروز ثبت شد', data });
  });
});
