/*
 * Exercises the dialog for the earliest Persian New Year booking date against a fake server
 * connection and a fixed clock, and checks the rule for the latest day on its own. `openDialog`
 * opens it and answers the request for the stored value; the holidays are a separate request,
 * which most tests leave unanswered. `save` presses the button and returns the query sent, so the
 * tests compare what is shown with what goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  TODAY,
  cellStyle,
  mordad,
  numberStyle,
  tapMordad,
} from '@/components/calendar/testing/calendarScreen';
import { Settings } from '@/config/settings';
import { ShowAlert } from '@/platform/alert';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { RenderWithProviders } from '@/testing/render';
import { Colors } from '@/ui/Colors';
import type { DialogHandle } from '../manager/dialogContract';
import { AnswerAlert } from '@/testing/alerts';
import {
  EditNorouzMinReserveModal,
  NO_LIMIT_TEXT,
  NorouzLatestDay,
} from './EditNorouzMinReserveModal';
import { SETTING_ALERT_DELAY_MS } from './settingDialog';
import { Toggle } from './testing/dialogs';

// The confirmation after a save is recorded here and answered by the test instead of being drawn.
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));

const wire = UseFakeWire();

beforeEach(() => {
  // The latest day depends on today, so the clock is fixed to keep the days tapped below within
  // reach.
  jest.useFakeTimers({ now: TODAY });
  jest.mocked(ShowAlert).mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // `Settings` is one shared object that a test below changes; left set, its early latest day
  // would grey out the days of later tests.
  Settings.norouzLatestDay = null;
});

async function openDialog(data: string | null = null) {
  const ref = createRef<DialogHandle>();
  const onDataChanged = jest.fn();
  RenderWithProviders(
    <EditNorouzMinReserveModal ref={ref} advertiseId={2001} onDataChanged={onDataChanged} />,
  );
  await Toggle(ref);
  // The stored value is asked for on opening, and it must be answered before the fields can be
  // used.
  expect(wire.last().path).toBe('GetNorouzMinReserve');
  await wire.last().reply({ status: 1, msg: '', data: { id: 2001, data } });
  return { onDataChanged };
}

const answerHolidays = (items: string[]) => wire.last('getholidays').reply({ items });

/**
 * The request is looked up by its path, so a holiday request on the same connection can't be
 * mistaken for it.
 */
async function save() {
  fireEvent.press(screen.getByText('ثبت تغییرات'));
  await Settle();
  return wire.last('SetNorouzMinReserve').query;
}

describe('the Persian New Year minimum reserve date', () => {
  // No limit travels as the word "null", not as an empty or absent parameter.
  it('opens without a limit and sends it unchanged as "null"', async () => {
    await openDialog();
    expect(screen.getByText('از چه تاریخی برای نوروز رزرو میدهید؟')).toBeTruthy();
    expect(screen.getByText(NO_LIMIT_TEXT)).toBeTruthy();
    expect(await save()).toEqual({ id: '2001', minReserveDate: 'null' });
  });

  // The stored date is shown as text and sent back unchanged with its commas, but it is not handed
  // to the calendar, hence no highlight on day 20.
  it('shows a stored date with "/", the calendar highlighting no day', async () => {
    await openDialog('1399,05,20');
    expect(screen.getByText('از روز 1399/05/20')).toBeTruthy();
    expect(cellStyle(20).backgroundColor).toBeUndefined();
    expect(await save()).toMatchObject({ minReserveDate: '1399,05,20' });
  });

  // The second tap replaces the first: day 4 gives way to day 12, and just the latter is saved.
  it('sends the tapped day, today included, and hands the stored one to the manager', async () => {
    const { onDataChanged } = await openDialog();
    tapMordad(4);
    expect(screen.getByText('از روز 1399/05/04')).toBeTruthy();
    tapMordad(12);
    expect(screen.getByText('از روز 1399/05/12')).toBeTruthy();
    expect(await save()).toMatchObject({ minReserveDate: '1399,05,12' });
    // The reply writes the date with slashes while the request used commas, so the check below
    // proves that the manager receives the server's value and not the one sent.
    await wire.last().reply({ status: 1, data: { msg: 'ثبت شد', data: { data: '1399/05/12' } } });
    await act(async () => {
      jest.advanceTimersByTime(SETTING_ALERT_DELAY_MS);
    });
    await AnswerAlert('باشه');
    expect(onDataChanged).toHaveBeenCalledWith({ msg: 'ثبت شد', data: { data: '1399/05/12' } });
  });

  // Dropping the date changes the text and the value to save, but nothing tells the calendar to
  // forget its day, so 12 stays coloured while "null" is sent.
  it('drops the date with "حذف تاریخ", the calendar keeping the day chosen last', async () => {
    await openDialog('1399,05,20');
    tapMordad(12);
    fireEvent.press(screen.getByText('حذف تاریخ'));
    expect(screen.getByText(NO_LIMIT_TEXT)).toBeTruthy();
    expect(cellStyle(12).backgroundColor).toBe(Colors.themeColor);
    expect(await save()).toMatchObject({ minReserveDate: 'null' });
  });

  it('draws the holidays red once they have arrived, a chosen one too', async () => {
    await openDialog();
    expect(wire.last('getholidays').method).toBe('GET');
    // Black before the reply arrives: the calendar is usable without waiting for the holidays.
    expect(numberStyle(12).color).toBe('#000000');
    await answerHolidays([mordad(12)]);
    expect(numberStyle(12).color).toBe(Colors.redColor);
    tapMordad(12);
    expect(cellStyle(12).backgroundColor).toBe(Colors.themeColor);
    // Being chosen changes the cell's background and leaves the number red.
    expect(numberStyle(12).color).toBe(Colors.redColor);
  });

  it('works without holidays when their request fails', async () => {
    await openDialog();
    await wire.last('getholidays').fail();
    expect(numberStyle(12).color).toBe('#000000');
    tapMordad(12);
    expect(screen.getByText('از روز 1399/05/12')).toBeTruthy();
  });

  it('offers no day once the latest day the build sets has passed', async () => {
    // 1 Mordad lies before the fixed today, so no day is left between today and the latest day,
    // and the taps change nothing.
    Settings.norouzLatestDay = mordad(1);
    await openDialog();
    tapMordad(4, 5, 30);
    expect(screen.getByText(NO_LIMIT_TEXT)).toBeTruthy();
    for (const jd of [4, 5, 30]) expect(numberStyle(jd).color).toBe('#808080');
  });
});

describe('NorouzLatestDay', () => {
  // The Jalali year 1399 ends on 2021-03-20: that day still belongs to it, and one day later the
  // answer jumps to 2022-03-20. The last row shows that a configured day wins even when it is
  // already past.
  it.each([
    ['2020-07-25', null, '2021-03-20'],
    ['2021-03-20', null, '2021-03-20'],
    ['2021-03-21', null, '2022-03-20'],
    ['2020-07-25', '2020-03-19', '2020-03-19'],
  ])('on %s with the build setting %s is %s', (today, configured, latest) => {
    expect(NorouzLatestDay(today, configured)).toBe(latest);
  });
});
