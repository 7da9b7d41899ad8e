// The editor dialog pattern, through its first instance, the price editor.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ShowAlert } from '@/platform/alert';
import { UseFakeWire } from '@/testing/fakeWire';
import { CONNECTION_FAILED_TEXT } from '@/screens/host/manager/showFailure';
import { AnswerAlert, LastAlert } from '@/testing/alerts';
import { EditPriceModal } from './EditPriceModal';
import { REPORT_DELAY_MS } from './EditorDialog';
import { SAVED_TEXT } from './editorTexts';
import { Advance, PricesRecord, RenderEditor, isOpen, pressSave } from './testing/editorFixtures';

jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));

const wire = UseFakeWire();
const showAlert = jest.mocked(ShowAlert);

beforeEach(() => {
  // The success report waits on a timer, so the tests step the clock by hand instead of waiting.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  // Timers left over, such as a pending report, are run inside `act` while the clock is still
  // fake, so that their state updates don't spill into the next test. Only those already scheduled
  // run, so one that schedules itself again can't loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const DAILY = 'قیمت روز های عادی';
const HOLIDAY = 'قیمت روز های تعطیل';

/**
 * The props are spread last, so a test can add `onClose`. The props always say that this is not a
 * group, whatever the record says.
 */
async function openPrices(record = PricesRecord(), props: { onClose?: () => void } = {}) {
  const editor = RenderEditor(EditPriceModal, { id: 2001, group: false, groupId: 0, ...props });
  editor.toggle();
  await wire.last('GetAdvertisePrices').reply({ done: true, msg: '', data: record });
  return editor;
}

const saves = () => wire.to('EditAdvertisePrice');
/**
 * An object makes single parts easy to look up by name. Where the order of the parts matters, the
 * raw list is compared instead.
 */
const partsOfLastSave = () => Object.fromEntries(wire.last('EditAdvertisePrice').parts);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Looks through every visible modal, since the overlay may sit in a different one from the dialog.
 */
const overlayShown = () =>
  screen.UNSAFE_getAllByType(Modal).some((modal) => {
    return modal.props.visible && within(modal).queryByTestId('loading-overlay') !== null;
  });
const backButton = () =>
  act(() => {
    // Android's Back reaches a modal through `onRequestClose`. The last visible one in the tree is
    // taken as the top layer.
    const layers = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    layers[layers.length - 1].props.onRequestClose();
  });

describe('opening', () => {
  it('loads first and shows the dialog only with the record', async () => {
    const editor = RenderEditor(EditPriceModal, { id: 2101, group: false, groupId: 0 });
    editor.toggle();
    // Still closed: the request has gone out but has no reply yet.
    expect(isOpen()).toBe(false);
    expect(wire.last('GetAdvertisePrices').query).toEqual({
      id: '2101',
      is_group: 'false',
      group_id: '0',
    });
    await wire.last().reply({ done: true, msg: '', data: PricesRecord() });
    expect(isOpen()).toBe(true);
    expect(screen.getByLabelText(DAILY).props.value).toBe('2500000');
  });

  it.each([
    ['a refusal alerts its message', { done: false, msg: 'شما به این آگهی دسترسی ندارید' }],
    ['no reply alerts the fixed text', null],
    ['a reply without its record is no record', { done: true, msg: '' }],
  ])('%s and leaves it closed', async (_case, reply) => {
    const editor = RenderEditor(EditPriceModal, { id: 2001, group: false, groupId: 0 });
    editor.toggle();
    await (reply ? wire.last().reply(reply) : wire.last().fail());
    expect(isOpen()).toBe(false);
    // An empty `msg` is falsy, so the reply that claims success without a record is expected to
    // show the same fixed text as no reply at all.
    expect(LastAlert()).toEqual(['خطا', reply?.msg ? reply.msg : CONNECTION_FAILED_TEXT]);
  });

  it('applies only the latest of two loads', async () => {
    const editor = RenderEditor(EditPriceModal, { id: 2001, group: false, groupId: 0 });
    editor.toggle();
    // The id changes while the first load is still open, so the second toggle starts a load for
    // 2002 instead of closing anything.
    editor.rerender(<EditPriceModal ref={editor.ref} id={2002} group={false} groupId={0} />);
    editor.toggle();
    const [first, second] = wire.to('GetAdvertisePrices');
    expect([first.query.id, second.query.id]).toEqual(['2001', '2002']);
    // Answered in reverse order: the price 2 of the latest load must stay when the price 1 of the
    // older one arrives after it.
    await second.reply({ done: true, msg: '', data: PricesRecord({ dailyPrice: 2 }) });
    await first.reply({ done: true, msg: '', data: PricesRecord({ dailyPrice: 1 }) });
    expect(screen.getByLabelText(DAILY).props.value).toBe('2');
  });
});

describe('closing', () => {
  // The number in each row is how often `onClose` is expected to run. Both ways close the dialog,
  // but only the icon reports it.
  it.each([
    ['the close icon runs onClose', () => fireEvent.press(screen.getByLabelText('بستن')), 1],
    ['Back runs nothing', backButton, 0],
  ])('%s', async (_case, close, calls) => {
    const onClose = jest.fn();
    await openPrices(PricesRecord(), { onClose });
    close();
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('toggle() closes an open dialog without onClose', async () => {
    const onClose = jest.fn();
    const editor = await openPrices(PricesRecord(), { onClose });
    editor.toggle();
    expect(isOpen()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    // Still one load: toggling an open dialog closes it and does not fetch again.
    expect(wire.to('GetAdvertisePrices')).toHaveLength(1);
  });

  it('drops the edits: the next opening shows the service’s values', async () => {
    const editor = await openPrices();
    type(DAILY, '999');
    fireEvent.press(screen.getByLabelText('بستن'));
    editor.toggle();
    // Opening again sends a new load, and its reply replaces the typed 999.
    await wire.last('GetAdvertisePrices').reply({ done: true, msg: '', data: PricesRecord() });
    expect(screen.getByLabelText(DAILY).props.value).toBe('2500000');
  });
});

describe('the group question', () => {
  it('a record that is not a group saves without asking', async () => {
    await openPrices();
    await pressSave();
    expect(showAlert).not.toHaveBeenCalled();
    expect(saves()).toHaveLength(1);
  });

  it.each([
    [82, 'آپارتمان'],
    [1, 'سوئیت'],
    [2, 'خانه ویلایی'],
    [83, 'ویلا'],
    [9, 'کلبه'],
    [40, 'واحد'],
  ])('a group of type %p asks about its "%s" units first', async (groupId, word) => {
    // The loaded record decides whether to ask: the dialog's own props still say `group: false`
    // here, yet the question appears.
    await openPrices(PricesRecord({ group: true, groupId }));
    await pressSave();
    // The slice keeps the title and the text and leaves out the buttons.
    expect(LastAlert().slice(0, 2)).toEqual([
      'تغییر یکجا',
      `شما در حال ویرایش قیمت یکجای تمام ${word} های این مجتمع هستید. آیا ویرایش انجام شود؟`,
    ]);
    expect(saves()).toHaveLength(0);
  });

  it('"خیر" sends nothing and keeps the edits; "بله" saves them without asking again', async () => {
    await openPrices(PricesRecord({ group: true, groupId: 82 }));
    type(DAILY, '2700000');
    await pressSave();
    await AnswerAlert('خیر');
    expect(saves()).toHaveLength(0);
    expect(isOpen()).toBe(true);
    expect(screen.getByLabelText(DAILY).props.value).toBe('2700000');
    await pressSave();
    await AnswerAlert('بله');
    // Two alerts for two presses of save: agreeing to the second question sends the record without
    // a third.
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(partsOfLastSave()['data[dailyPrice]']).toBe('2700000');
  });

  it('comes before the checks', async () => {
    // A daily price of 0 would fail the check, so seeing the question first proves the order.
    // After "بله" the check still runs and stops the save.
    await openPrices(PricesRecord({ group: true, groupId: 82, dailyPrice: 0 }));
    await pressSave();
    expect(LastAlert()[0]).toBe('تغییر یکجا');
    await AnswerAlert('بله');
    expect(LastAlert()).toEqual(['خطا', 'لطفا مبلغ روز های عادی وارد کنید']);
    expect(saves()).toHaveLength(0);
  });
});

describe('the checks', () => {
  // A null message in the last column means that the save must go through.
  it.each<[string, Record<string, number | string | null>, string | null]>([
    ['a daily price loaded as 0', { dailyPrice: 0 }, 'لطفا مبلغ روز های عادی وارد کنید'],
    ['a null holiday price', { holidayPrice: null }, 'لطفا مبلغ روز های تعطیل وارد کنید'],
    ['no peak price', { pikeHolidayPrice: '' }, 'لطفا مبلغ روز های پیک تعطیلات وارد کنید'],
    [
      'only the first failing one speaks',
      { dailyPrice: null, holidayPrice: 0 },
      'لطفا مبلغ روز های عادی وارد کنید',
    ],
    ['the two others may stay empty', { moreThanCapacityPrice: null, rentPrice: 0 }, null],
  ])('%s', async (_case, prices, message) => {
    await openPrices(PricesRecord(prices));
    await pressSave();
    // The alert and the request exclude each other: a failed check sends nothing. When both the
    // daily and the holiday price are missing, the daily one speaks because it comes first in
    // `PRICE_FIELDS`.
    if (message) {
      expect(LastAlert()).toEqual(['خطا', message]);
      expect(saves()).toHaveLength(0);
    } else {
      expect(saves()).toHaveLength(1);
    }
  });

  it('a "0" the host typed over a loaded 0 is entered, and goes to the service as typed', async () => {
    await openPrices(PricesRecord({ dailyPrice: 0 }));
    await pressSave();
    expect(saves()).toHaveLength(0);
    // The loaded 0 is a number and counts as missing; the typed "0" is a text and counts as
    // entered, although both look the same in the field.
    type(DAILY, '0');
    await pressSave();
    expect(partsOfLastSave()['data[dailyPrice]']).toBe('0');
  });

  it('clearing a price stops the save with its message', async () => {
    await openPrices();
    // An emptied field holds an empty text, which counts as missing just like a loaded null.
    type(HOLIDAY, '');
    await pressSave();
    expect(LastAlert()).toEqual(['خطا', 'لطفا مبلغ روز های تعطیل وارد کنید']);
  });
});

describe('the save and its report', () => {
  it('sends every key in the record’s order, then cid; unknown keys go back as they came', async () => {
    await openPrices({ ...PricesRecord(), extra: 'x', rentPrice: null });
    type(DAILY, '۲۶۰۰۰۰۰');
    await pressSave();
    // The raw list is compared, so the order counts as well. The Persian digits go out as typed,
    // the null `rentPrice` becomes an empty text, and the unknown `extra` comes last among the
    // record's keys because it was added last.
    expect(wire.last('EditAdvertisePrice').parts).toEqual([
      ['data[id]', '2001'],
      ['data[dailyPrice]', '۲۶۰۰۰۰۰'],
      ['data[holidayPrice]', '3000000'],
      ['data[pikeHolidayPrice]', '3500000'],
      ['data[moreThanCapacityPrice]', '200000'],
      ['data[rentPrice]', ''],
      ['data[group]', 'false'],
      ['data[groupId]', '0'],
      ['data[extra]', 'x'],
      ['cid', expect.any(String)],
    ]);
  });

  it('saves under the overlay; 500 ms later the success alert, whose "باشه" closes it', async () => {
    const onClose = jest.fn();
    await openPrices(PricesRecord(), { onClose });
    await pressSave();
    expect(overlayShown()).toBe(true);
    await wire.last('EditAdvertisePrice').reply({ done: true, msg: 'ثبت شد', errors: [] });
    expect(overlayShown()).toBe(false);
    // One millisecond short of the delay there must be no alert yet; the next step completes it.
    await Advance(REPORT_DELAY_MS - 1);
    expect(showAlert).not.toHaveBeenCalled();
    await Advance(1);
    // The fixed success text is shown, not the service's own `msg`.
    expect(LastAlert()).toEqual(['', SAVED_TEXT, [expect.objectContaining({ text: 'باشه' })]]);
    // The dialog stays open behind the alert and closes with its answer, this time without running
    // `onClose`.
    expect(isOpen()).toBe(true);
    await AnswerAlert('باشه');
    expect(isOpen()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  // With several errors each gets its own line under the heading, and `msg`, which repeats the
  // first of them, is not added again. An empty error list is treated like a missing one and falls
  // back to `msg`.
  it.each<[string, object | null, string]>([
    [
      'one error alone',
      {
        done: false,
        msg: 'قیمت روز های عادی باید عدد باشد',
        errors: ['قیمت روز های عادی باید عدد باشد'],
      },
      'قیمت روز های عادی باید عدد باشد',
    ],
    [
      'several under the heading',
      { done: false, msg: 'الف', errors: ['الف', 'ب'] },
      'لطفا موارد زیر را اصلاح کنید :\nالف\nب',
    ],
    ['the message without errors', { done: false, msg: 'ذخیره نشد' }, 'ذخیره نشد'],
    ['the message with an empty list', { done: false, msg: 'ذخیره نشد', errors: [] }, 'ذخیره نشد'],
    ['no reply: the fixed text', null, CONNECTION_FAILED_TEXT],
  ])('a refused save shows %s at once and keeps the edits', async (_case, reply, message) => {
    await openPrices();
    type(DAILY, '12a');
    await pressSave();
    await (reply
      ? wire.last('EditAdvertisePrice').reply(reply)
      : wire.last('EditAdvertisePrice').fail());
    expect(overlayShown()).toBe(false);
    // No time is advanced before this, so the failure is not held back by the delay that the
    // success report has.
    expect(LastAlert()).toEqual(['خطا', message]);
    expect(isOpen()).toBe(true);
    // The second press must send again, which shows that a failed save releases the block on
    // further saves and that the typed 12a has survived.
    await pressSave();
    expect(saves()).toHaveLength(2);
    expect(partsOfLastSave()['data[dailyPrice]']).toBe('12a');
  });

  it('a double press saves once', async () => {
    await openPrices();
    // The second press comes while the first save is still unanswered, so it must not send
    // anything.
    fireEvent.press(screen.getByText('ثبت تغییرات'));
    await pressSave();
    expect(saves()).toHaveLength(1);
    await wire.last('EditAdvertisePrice').reply({ done: true, msg: '' });
    // Not until the report is out.
    await pressSave();
    expect(saves()).toHaveLength(1);
    // The block outlasts the reply and ends with the report, so the next press sends the second
    // save even though the alert has not been answered.
    await Advance(REPORT_DELAY_MS);
    await pressSave();
    expect(saves()).toHaveLength(2);
  });
});
