import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { TODAY, isStruck, mordad, tapMordad } from '@/components/calendar/testing/calendarScreen';
import { ShowAlert } from '@/platform/alert';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { RenderWithProviders } from '@/testing/render';
import type { DialogHandle } from '../manager/dialogContract';
import { CONNECTION_FAILED_TEXT } from '../manager/showFailure';
import { AnswerAlert, LastAlert } from '@/testing/alerts';
import { PRICE_SET_TEXT, PriceDatePickerModal } from './PriceDatePickerModal';
import { OverlayShown, PressBack, PressClose, Toggle } from './testing/dialogs';

jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));

const wire = UseFakeWire();
const showAlert = jest.mocked(ShowAlert);

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  showAlert.mockReset();
});
afterEach(() => jest.useRealTimers());

async function openDialog() {
  const ref = createRef<DialogHandle>();
  RenderWithProviders(<PriceDatePickerModal ref={ref} advertiseId={7} />);
  await Toggle(ref);
  return ref;
}

const priceInput = () => screen.getByLabelText('قیمت');
const submitBar = () => screen.getByRole('button', { name: 'ثبت قیمت' });
const typePrice = (text: string) => fireEvent.changeText(priceInput(), text);

/** Picks Mordad 7 to 10 in the range dialog, whose days show their prices and no occupied day. */
async function pickRange() {
  fireEvent.press(screen.getByText(/^تاریخ/));
  await Settle();
  expect(wire.last().path).toBe('getadvertisedatesinfo');
  expect(wire.last().query).toMatchObject({ id: '7' });
  await wire.last().reply({
    occDatesFrom: [mordad(8)],
    occDatesTo: [mordad(9)],
    holidays: [],
    priceList: { '1399,05,08': 1_500_000 },
  });
  expect(isStruck(8)).toBe(false);
  expect(screen.getByText('1.5میلیون')).toBeTruthy();
  tapMordad(7, 10);
  expect(showAlert).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('تایید'));
}

async function confirm() {
  fireEvent.press(submitBar());
  await AnswerAlert('بله');
}

describe('PriceDatePickerModal', () => {
  it('opens at once and asks for the days', async () => {
    await openDialog();
    expect(wire.requests).toHaveLength(0);
    expect(screen.getByText('تاریخ را انتخاب کنید')).toBeTruthy();
    expect(priceInput().props.value).toBe('');
  });

  it.each([
    ['120000', '120000', '120 هزار تومان'],
    ['12a.5', '12', '12 تومان'],
    ['۳۰۰۰', '3000', '3 هزار تومان'],
    ['abc', '', null],
    ['', '', null],
  ])('typed %j, shows %j', async (typed, shown, words) => {
    await openDialog();
    typePrice(typed);
    expect(priceInput().props.value).toBe(shown);
    if (words) expect(screen.getByText(words)).toBeTruthy();
    else expect(screen.queryByText(/ تومان$/)).toBeNull();
  });

  it('keeps "ثبت قیمت" inert without both days or without a price of 1 or more', async () => {
    await openDialog();
    typePrice('50000');
    expect(submitBar()).toBeDisabled();
    await pickRange();
    expect(screen.getByText('تاریخ')).toBeTruthy();
    expect(screen.getByText('1399/5/7 تا 1399/5/10')).toBeTruthy();
    expect(submitBar()).toBeEnabled();
    for (const price of ['0', '', 'x']) {
      typePrice(price);
      expect(submitBar()).toBeDisabled();
      fireEvent.press(submitBar());
    }
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('asks with the days written with "/", sends nothing on "خیر", then sets the price', async () => {
    await openDialog();
    typePrice('120000');
    await pickRange();
    fireEvent.press(submitBar());
    expect(LastAlert()).toEqual([
      'تعیین قیمت',
      'قیمت هر شب این اقامتگاه از تاریخ 1399/05/07 تا 1399/05/10 120 هزار تومان ثبت شود؟',
      [{ text: 'خیر' }, expect.objectContaining({ text: 'بله' })],
    ]);
    await AnswerAlert('خیر');
    expect(wire.to('SetPriceForDateRange')).toHaveLength(0);

    await confirm();
    expect(OverlayShown()).toBe(false);
    expect(wire.last().path).toBe('SetPriceForDateRange');
    expect(wire.last().query).toEqual({
      id: '7',
      from_date: '1399,05,07',
      to_date: '1399,05,10',
      price: '120000',
    });
    // A second press while it runs sends nothing more.
    expect(submitBar()).toBeDisabled();
    await wire.last().reply({ done: true, msg: 'قیمت ثبت شد' });
    expect(LastAlert()).toEqual(['انجام شد', PRICE_SET_TEXT]);
    expect(screen.queryByText('ثبت قیمت')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      () => wire.last().reply({ done: false, msg: 'قیمت وارد شده بیش از حد مجاز است' }),
      'قیمت وارد شده بیش از حد مجاز است',
    ],
    ['no reply', () => wire.last().fail(), CONNECTION_FAILED_TEXT],
  ])('after %s alerts at once and stays open with its inputs', async (_case, answer, message) => {
    await openDialog();
    typePrice('120000');
    await pickRange();
    await confirm();
    await answer();
    expect(LastAlert()).toEqual(['خطا', message]);
    expect(priceInput().props.value).toBe('120000');
    expect(screen.getByText('1399/5/7 تا 1399/5/10')).toBeTruthy();
    expect(submitBar()).toBeEnabled();
  });

  it('clears its inputs after a set, and on its close icon but not on Back', async () => {
    const ref = await openDialog();
    typePrice('120000');
    await pickRange();
    PressBack();
    await Toggle(ref);
    expect(priceInput().props.value).toBe('120000');
    expect(screen.getByText('1399/5/7 تا 1399/5/10')).toBeTruthy();

    PressClose();
    await Toggle(ref);
    expect(priceInput().props.value).toBe('');
    expect(screen.getByText('تاریخ را انتخاب کنید')).toBeTruthy();

    typePrice('90000');
    await pickRange();
    await confirm();
    await wire.last().reply({ done: true, msg: '' });
    await Toggle(ref);
    expect(priceInput().props.value).toBe('');
    expect(screen.getByText('تاریخ را انتخاب کنید')).toBeTruthy();
  });
});
