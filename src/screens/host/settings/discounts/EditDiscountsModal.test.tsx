import { fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { TODAY, tapMordad } from '@/components/calendar/testing/calendarScreen';
import { ShowAlert } from '@/platform/alert';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { RenderWithProviders } from '@/testing/render';
import type { DialogHandle } from '../../manager/dialogContract';
import { CONNECTION_FAILED_TEXT } from '../../manager/showFailure';
import { AnswerAlert, LastAlert } from '@/testing/alerts';
import { FIX_ERRORS_HEADING } from '../saveFailure';
import { PressClose, Toggle } from '../testing/dialogs';
import { NO_DISCOUNTS_TEXT, REMOVE_LABEL } from './DiscountList';
import { ADD_DISCOUNT_LABEL, DISCOUNTS_SAVED_TEXT, EditDiscountsModal } from './EditDiscountsModal';

jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));

const wire = UseFakeWire();
const showAlert = jest.mocked(ShowAlert);

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  showAlert.mockReset();
});
afterEach(() => jest.useRealTimers());

const STORED = [
  { id: 11, percent: 15, fromDate: '1398,12,05', toDate: '1398,12,10' },
  { id: 12, percent: 20, fromDate: '1399,05,20', toDate: '1399,05,25' },
];

function renderDialog() {
  const ref = createRef<DialogHandle>();
  RenderWithProviders(<EditDiscountsModal ref={ref} advertiseId={7} />);
  return ref;
}

async function openDialog(discounts: object[] = STORED, ref = renderDialog()) {
  await Toggle(ref);
  expect(wire.last().path).toBe('GetAdvertiseDiscounts');
  expect(wire.last().query).toMatchObject({ id: '7' });
  await wire.last().reply({ done: true, msg: '', data: { id: 7, discounts } });
  return ref;
}

const isOpen = () => screen.queryByText('ثبت تغییرات') !== null;

/** The rows' first lines, top to bottom. */
const rows = () => screen.queryAllByText(/^از /).map((line) => line.props.children as string);

/** The add pop-up's submit bar, in the topmost pop-up. */
const addBar = () =>
  within(screen.getAllByTestId('popup').at(-1)!).getByRole('button', { name: 'افزودن تخفیف' });

/** Opens the add pop-up and picks Mordad `from` to `to` in its range dialog. */
async function pickRange(from: number, to: number) {
  fireEvent.press(screen.getByText(/^تاریخ تخفیف/));
  await Settle();
  // No listing: the holidays alone.
  await wire.last('getholidays').reply({ items: [] });
  tapMordad(from, to);
  fireEvent.press(screen.getByText('تایید'));
}

async function addDiscount(from: number, to: number) {
  fireEvent.press(screen.getByLabelText(ADD_DISCOUNT_LABEL));
  await pickRange(from, to);
  fireEvent.press(addBar());
}

async function remove(row: number, answer = 'بله') {
  fireEvent.press(screen.getAllByLabelText(REMOVE_LABEL)[row]);
  expect(LastAlert().slice(0, 2)).toEqual(['حذف تخفیف', 'آیا میخواهید این تخفیف را حذف کنید؟']);
  await AnswerAlert(answer);
}

async function save() {
  fireEvent.press(screen.getByText('ثبت تغییرات'));
  await Settle();
  return wire.last('EditAdvertiseDiscounts');
}

describe('EditDiscountsModal', () => {
  it('lists the discounts newest first, their dates read short', async () => {
    await openDialog();
    expect(rows()).toEqual(['از 99/05/20 تا 99/05/25', 'از 98/12/05 تا 98/12/10']);
    expect(screen.getByText('20 درصد تخفیف')).toBeTruthy();
  });

  it.each([
    [
      'a refusal',
      () => wire.last().reply({ done: false, msg: 'شما به این آگهی دسترسی ندارید' }),
      'شما به این آگهی دسترسی ندارید',
    ],
    ['no reply', () => wire.last().fail(), CONNECTION_FAILED_TEXT],
  ])('after %s alerts and stays closed', async (_case, answer, message) => {
    await Toggle(renderDialog());
    await answer();
    expect(showAlert.mock.calls).toEqual([['خطا', message]]);
    expect(isOpen()).toBe(false);
  });

  it('adds a discount on top, and its pop-up keeps the percent and days for the next one', async () => {
    await openDialog();
    fireEvent.press(screen.getByLabelText(ADD_DISCOUNT_LABEL));
    expect(screen.getByText('تاریخ تخفیف را انتخاب کنید')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(addBar()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('زیاد کردن'));
    expect(addBar()).toBeDisabled();
    await pickRange(7, 10);
    expect(screen.getByText('1399/5/7 تا 1399/5/10')).toBeTruthy();
    expect(addBar()).toBeEnabled();
    fireEvent.press(addBar());
    expect(screen.queryByText('درصد تخفیف')).toBeNull();
    expect(rows()[0]).toBe('از 99/05/07 تا 99/05/10');
    expect(screen.getByText('11 درصد تخفیف')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(ADD_DISCOUNT_LABEL));
    expect(screen.getByText('11')).toBeTruthy();
    expect(addBar()).toBeEnabled();
    fireEvent.press(addBar());
    expect(rows()).toHaveLength(4);
  });

  it('removes exactly the one asked for, an added one as a stored one', async () => {
    await openDialog();
    await addDiscount(7, 10);
    await addDiscount(12, 14);
    expect(rows()).toEqual([
      'از 99/05/12 تا 99/05/14',
      'از 99/05/07 تا 99/05/10',
      'از 99/05/20 تا 99/05/25',
      'از 98/12/05 تا 98/12/10',
    ]);
    await remove(1, 'خیر');
    expect(rows()).toHaveLength(4);
    // The first of the two added.
    await remove(1);
    await remove(2);
    expect(rows()).toEqual(['از 99/05/12 تا 99/05/14', 'از 99/05/20 تا 99/05/25']);

    const sent = await save();
    expect(sent.parts).toEqual([
      ['data[id]', '7'],
      ['data[discounts][0][id]', '12'],
      ['data[discounts][0][percent]', '20'],
      ['data[discounts][0][fromDate]', '1399,05,20'],
      ['data[discounts][0][toDate]', '1399,05,25'],
      ['data[discounts][1][percent]', '10'],
      ['data[discounts][1][fromDate]', '1399,05,12'],
      ['data[discounts][1][toDate]', '1399,05,14'],
      ['cid', expect.any(String)],
    ]);
  });

  it('saves an empty list as one empty part, once for a double press, and closes on "باشه"', async () => {
    await openDialog([]);
    expect(screen.getByText(NO_DISCOUNTS_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('ثبت تغییرات'));
    const sent = await save();
    expect(wire.to('EditAdvertiseDiscounts')).toHaveLength(1);
    expect(sent.parts).toEqual([
      ['data[id]', '7'],
      ['data[discounts]', ''],
      ['cid', expect.any(String)],
    ]);
    await sent.reply({ done: true, msg: 'تغییرات با موفقیت ثبت شد', errors: [] });
    expect(LastAlert()).toEqual([
      '',
      DISCOUNTS_SAVED_TEXT,
      [expect.objectContaining({ text: 'باشه' })],
    ]);
    expect(isOpen()).toBe(true);
    await AnswerAlert('باشه');
    expect(isOpen()).toBe(false);
  });

  it.each([
    [
      'two errors',
      () => wire.last().reply({ done: false, msg: 'الف', errors: ['الف', 'ب'] }),
      `${FIX_ERRORS_HEADING}\nالف\nب`,
    ],
    [
      'its message',
      () => wire.last().reply({ done: false, msg: 'تخفیف مورد نظر یافت نشد' }),
      'تخفیف مورد نظر یافت نشد',
    ],
    ['no reply', () => wire.last().fail(), CONNECTION_FAILED_TEXT],
  ])('refused with %s, alerts at once and keeps the changes', async (_case, answer, message) => {
    await openDialog();
    await remove(0);
    await save();
    await answer();
    expect(LastAlert()).toEqual(['خطا', message]);
    expect(rows()).toEqual(['از 98/12/05 تا 98/12/10']);
    await save();
    expect(wire.to('EditAdvertiseDiscounts')).toHaveLength(2);
  });

  it('drops the changes on close: the next opening loads again', async () => {
    const ref = await openDialog();
    await addDiscount(7, 10);
    await remove(2);
    PressClose();
    expect(isOpen()).toBe(false);
    await openDialog(STORED, ref);
    expect(wire.to('GetAdvertiseDiscounts')).toHaveLength(2);
    expect(rows()).toEqual(['از 99/05/20 تا 99/05/25', 'از 98/12/05 تا 98/12/10']);
    expect(within(screen.getByTestId('popup-content')).queryByText('10 درصد تخفیف')).toBeNull();
    expect(wire.to('EditAdvertiseDiscounts')).toHaveLength(0);
  });
});
