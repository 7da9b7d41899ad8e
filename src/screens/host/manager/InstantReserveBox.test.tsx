/*
 * Drives the instant-reserve box through its visible Persian texts, against a fake wire whose
 * requests are answered by hand. A test typically presses a button, lets pending work settle,
 * checks the request that was sent, replies to it, and then looks at the alert and the box. Alerts
 * are mocked, so they are read back as calls and their buttons are answered by text. The box sits
 * in a small stateful card, which lets a new detail flow back into it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ShowAlert } from '@/platform/alert';
import type { HostAdvertiseItem, InstantReserveDetail } from '@/services/hostAdvertises';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { RenderWithProviders } from '@/testing/render';
import { AnswerAlert, LastAlert } from '@/testing/alerts';
import {
  CANCEL_QUESTION,
  CANCELLED_TEXT,
  InstantReserveBox,
  STATUS_HELP_TEXT,
  WINDOW_HELP_TEXT,
} from './InstantReserveBox';
import { CONNECTION_FAILED_TEXT } from './showFailure';
import { HostItem, INSTANT_ACTIVE, INSTANT_OFF } from './testing/hostItems';

// Jest hoists this call above the imports, so the box under test receives the mocked alert as
// well.
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));

const wire = UseFakeWire();
const showAlert = jest.mocked(ShowAlert);

// Clears the recorded calls, since some tests assert that no alert was shown at all.
beforeEach(() => jest.clearAllMocks());

const ASKED: InstantReserveDetail = {
  banned: false,
  status: 1,
  statusString: 'درخواست رزرو آنی در حال بررسی است',
  statusColor: '#ef6c00',
  buttonTitle: 'لغو درخواست رزرو آنی',
};

/**
 * Takes the status as a parameter to show that a ban outranks each of the three statuses.
 */
const BANNED = (status: number): InstantReserveDetail => ({
  banned: true,
  status,
  statusString: 'رزرو آنی ممنوع شده است',
  statusColor: '#b71c1c',
  buttonTitle: 'دلیل ممنوعیت',
});

/**
 * The card keeps the listing in state and feeds each change back to the box, so a test can check
 * both the reported change and the redrawn box. `changes` records the whole listings in the order
 * in which they were reported.
 */
function renderBox(detail: InstantReserveDetail) {
  const editMaxInstantReserveAction = jest.fn();
  const changes: HostAdvertiseItem[] = [];
  function Card() {
    const [data, setData] = useState(HostItem({ instantReserveDetail: detail }));
    return (
      <InstantReserveBox
        data={data}
        detail={data.instantReserveDetail!}
        changeData={(next) => {
          changes.push(next);
          setData(next);
        }}
        editMaxInstantReserveAction={editMaxInstantReserveAction}
      />
    );
  }
  RenderWithProviders(<Card />);
  return { editMaxInstantReserveAction, changes };
}

/**
 * The 30 comes from the listing that `HostItem` builds, as `renderBox` sets nothing but the
 * detail.
 */
const WINDOW_LINE = 'حداکثر شروع سفر تا 30 روز';
/**
 * The closing question of the conditions stands for the whole dialog: if it is on screen, the
 * dialog is open.
 */
const conditionsShown = () => screen.queryByText('آیا شرایط را قبول دارید؟') !== null;

describe('what the box shows', () => {
  // The window line belongs to a listing that has been asked for or is active. The three banned
  // rows show that a ban hides it whatever the status.
  it.each([
    ['not asked for', INSTANT_OFF, false],
    ['asked for', ASKED, true],
    ['active', INSTANT_ACTIVE, true],
    ['banned while not asked for', BANNED(0), false],
    ['banned while asked for', BANNED(1), false],
    ['banned while active', BANNED(2), false],
  ])('%s: the window line %s', (_case, detail, windowLine) => {
    const { editMaxInstantReserveAction } = renderBox(detail);
    expect(screen.getByText(detail.buttonTitle)).toBeTruthy();
    expect(screen.queryByText(WINDOW_LINE) !== null).toBe(windowLine);
    expect(screen.queryByText('تغییر') !== null).toBe(windowLine);
    // Without the window line there is no change button to press, so the remaining steps apply to
    // the other rows.
    if (!windowLine) return;
    fireEvent.press(screen.getByText('تغییر'));
    expect(editMaxInstantReserveAction).toHaveBeenCalledWith(2001);
  });

  it('shows the state line and its help only when the state has a text', () => {
    renderBox(ASKED);
    // Relies on render order: the state line comes above the window line, so its "?" is found
    // first.
    const [statusHelp, windowHelp] = screen.getAllByText('?');
    fireEvent.press(statusHelp);
    expect(showAlert).toHaveBeenLastCalledWith('', STATUS_HELP_TEXT);
    fireEvent.press(windowHelp);
    expect(showAlert).toHaveBeenLastCalledWith('', WINDOW_HELP_TEXT);
  });

  it('has no state line for an empty state text', () => {
    renderBox(INSTANT_OFF);
    // Neither line is drawn here: the state text is empty, and a listing not asked for has no
    // window line. So no "?" is left.
    expect(screen.queryByText('?')).toBeNull();
  });
});

describe('banned', () => {
  // If the box looked at the status first, 0 would send a request for instant reserve, and 1 and 2
  // would ask about cancelling.
  it.each([0, 1, 2])('status %d: the button asks why, whatever the status', async (status) => {
    renderBox(BANNED(status));
    fireEvent.press(screen.getByText('دلیل ممنوعیت'));
    await Settle();
    // Comparing the full list also proves that nothing else was sent.
    expect(wire.requests.map((request) => [request.path, request.query])).toEqual([
      ['GetInstnatReserveBanReason', { id: '2001' }],
    ]);
    await wire.last().reply('سه بار لغو رزرو آنی');
    expect(showAlert).toHaveBeenLastCalledWith('دلیل ممنوعیت', 'سه بار لغو رزرو آنی');
  });

  it('a reply that is no text is a failure', async () => {
    renderBox(BANNED(0));
    fireEvent.press(screen.getByText('دلیل ممنوعیت'));
    await Settle();
    // An object must not reach the alert as if it were the reason. It ends in the general
    // connection text.
    await wire.last().reply({ reason: 'x' });
    expect(showAlert).toHaveBeenLastCalledWith('خطا', CONNECTION_FAILED_TEXT);
  });
});

describe('asking for instant reserve', () => {
  // Stops with the request unanswered, so each test chooses its own reply.
  async function ask() {
    fireEvent.press(screen.getByText('درخواست فعالسازی رزرو آنی'));
    await Settle();
  }

  it('opens the conditions while the service asks for them, until it answers with the detail', async () => {
    const { changes } = renderBox(INSTANT_OFF);
    await ask();
    // The first request does not skip the conditions. Only after the host accepts them does
    // `ignoremsg` turn to "true".
    expect(wire.last('instantreserverequest').query).toEqual({ id: '2001', ignoremsg: 'false' });
    await wire.last().reply({ status: 1, needMsg: true, msg: '' });
    expect(conditionsShown()).toBe(true);
    expect(screen.getByText(/ توسط مهمان در هر ساعت/)).toBeTruthy();

    fireEvent.press(screen.getByText('قبول دارم'));
    await Settle();
    // The dialog is closed before the reply arrives. That matters because the box opens it with a
    // toggle: had it stayed open, the next `needMsg` would close it.
    expect(conditionsShown()).toBe(false);
    expect(wire.last('instantreserverequest').query.ignoremsg).toBe('true');
    // Asked again: the conditions come back.
    await wire.last().reply({ status: 1, needMsg: true, msg: '' });
    expect(conditionsShown()).toBe(true);

    fireEvent.press(screen.getByText('قبول دارم'));
    await Settle();
    await wire.last().reply({ status: 1, needMsg: false, msg: 'فعال شد', newData: ASKED });
    expect(showAlert).toHaveBeenLastCalledWith('', 'فعال شد');
    // A single entry: the two replies that asked for the conditions changed nothing in the
    // listing.
    expect(changes.map((change) => change.instantReserveDetail)).toEqual([ASKED]);
    expect(screen.getByText('لغو درخواست رزرو آنی')).toBeTruthy();
    expect(screen.getByText(WINDOW_LINE)).toBeTruthy();
  });

  it('"لغو" closes the conditions without a request', async () => {
    renderBox(INSTANT_OFF);
    await ask();
    await wire.last().reply({ status: 1, needMsg: true, msg: '' });
    fireEvent.press(screen.getByText('لغو'));
    await Settle();
    expect(conditionsShown()).toBe(false);
    // The one request is the first ask. Declining adds none.
    expect(wire.to('instantreserverequest')).toHaveLength(1);
  });

  // Each row supplies a way to answer and the text expected in the alert. A refusal shows the
  // service's own message, while a success that lacks `newData` is treated as a failed call.
  it.each([
    [
      'a refusal',
      (reply: (body: unknown) => Promise<void>) => reply({ status: 0, msg: 'نشد' }),
      'نشد',
    ],
    [
      'a success without the new detail',
      (reply: (body: unknown) => Promise<void>) => reply({ status: 1, needMsg: false, msg: 'ok' }),
      CONNECTION_FAILED_TEXT,
    ],
  ])('%s alerts "خطا" and keeps the detail', async (_case, answer, text) => {
    const { changes } = renderBox(INSTANT_OFF);
    await ask();
    await answer(wire.last().reply);
    expect(showAlert).toHaveBeenLastCalledWith('خطا', text);
    expect(changes).toHaveLength(0);
  });

  it('ignores presses while its request runs, and takes them again after', async () => {
    renderBox(INSTANT_OFF);
    await ask();
    // The second press comes while the first request is still open, so the count stays at 1.
    await ask();
    expect(wire.to('instantreserverequest')).toHaveLength(1);
    // A failed request must release the guard too, or the box would ignore presses from then on.
    await wire.last().fail();
    expect(showAlert).toHaveBeenLastCalledWith('خطا', CONNECTION_FAILED_TEXT);
    await ask();
    expect(wire.to('instantreserverequest')).toHaveLength(2);
  });
});

describe('cancelling', () => {
  it.each([
    ['asked for', ASKED],
    ['active', INSTANT_ACTIVE],
  ])('%s: asks, then shows its own text and takes the new detail', async (_case, detail) => {
    const { changes } = renderBox(detail);
    fireEvent.press(screen.getByText(detail.buttonTitle));
    // The first two arguments are the title and the question. The buttons are left out of the
    // comparison.
    expect(LastAlert().slice(0, 2)).toEqual(['لغو رزرو آنی', CANCEL_QUESTION]);
    await AnswerAlert('بله');
    expect(wire.last('instantreservecancel').query).toEqual({ id: '2001' });
    // The reply carries a message on purpose, to show that the box alerts its own text and not
    // this one.
    await wire.last().reply({ status: 1, msg: 'service text', newData: INSTANT_OFF });
    expect(showAlert).toHaveBeenLastCalledWith('', CANCELLED_TEXT);
    expect(changes.map((change) => change.instantReserveDetail)).toEqual([INSTANT_OFF]);
    expect(screen.getByText(INSTANT_OFF.buttonTitle)).toBeTruthy();
    expect(screen.queryByText(WINDOW_LINE)).toBeNull();
  });

  it('"خیر" sends nothing; a refusal alerts and keeps the detail', async () => {
    const { changes } = renderBox(INSTANT_ACTIVE);
    fireEvent.press(screen.getByText('لغو رزرو آنی'));
    await AnswerAlert('خیر');
    expect(wire.requests).toHaveLength(0);
    // Declining leaves the box free to ask again.
    fireEvent.press(screen.getByText('لغو رزرو آنی'));
    await AnswerAlert('بله');
    await wire.last().reply({ status: 0, msg: 'فعال نیست' });
    expect(showAlert).toHaveBeenLastCalledWith('خطا', 'فعال نیست');
    expect(changes).toHaveLength(0);
  });

  it('a status outside 0, 1 and 2 does nothing', async () => {
    // Status 3 matches no branch, so the press ends without a request, a question or an alert.
    renderBox({ ...INSTANT_OFF, status: 3, buttonTitle: 'نامعلوم' });
    act(() => fireEvent.press(screen.getByText('نامعلوم')));
    await Settle();
    expect(wire.requests).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
