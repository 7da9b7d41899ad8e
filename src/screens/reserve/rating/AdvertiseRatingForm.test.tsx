/*
 * Drives the rating form, and the prompt screen that shows it, against a fake wire that records
 * requests and lets each test answer them by hand. A test mounts, settles so that pending requests
 * reach the wire, acts, then replies to or fails a request by its index and reads the stars, the
 * input or the alert mock. Since replies come only when a test gives them, the state between
 * sending and answering can be checked, and answers can arrive out of order. The comment alerts
 * are timed, so those tests switch to fake timers and step through the delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ShowAlert } from '@/platform/alert';
import { Settle, UseFakeWire, type WireRequest } from '@/testing/fakeWire';
import { RenderWithProviders } from '@/testing/render';
import { CONNECTION_FAILED_TEXT } from '../reserveTexts';
import { RatingPromptScreen } from '../RatingPromptScreen';
import {
  AdvertiseRatingForm,
  COMMENT_ALERT_DELAY_MS,
  COMMENT_DONE_TEXT,
  RATING_INFO_FAILED_TEXT,
  type AdvertiseRatingFormProps,
} from './AdvertiseRatingForm';

// Replaced by a recorder, so a test can read an alert's title and text, and also that none has
// come yet.
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
// The stub returns a function, as callers may call the result to remove their handler.
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));

const wire = UseFakeWire();
const showAlert = jest.mocked(ShowAlert);
const onDone = jest.fn();

// showAlert and onDone are shared by all tests here; without clearing, calls from an earlier test
// would break the counts and the "not called" checks.
beforeEach(() => jest.clearAllMocks());

const LISTING = 2005;
/**
 * In the order of the criterion codes: the title at index 0 belongs to row 1, the one at index 5
 * to row 6.
 */
const TITLES = [
  'پاکیزگی اقامتگاه',
  'برخورد میزبان',
  'موقعیت اقامتگاه',
  'صحت مطالب',
  'امنیت اقامتگاه',
  'ارزش نسبت به قیمت',
];
const INFO = { title: 'امتیاز شما به اقامت در «ویلای ساحلی»', currentComment: '' };

/**
 * These helpers are functions because requests pile up during a test: each call looks at the wire
 * anew, and the index is the order of sending.
 */
const infos = () => wire.to('GetAdvertiseRatingInfo');
const picks = () => wire.to('SubmitAdvertiseScore');
const comments = () => wire.to('SendAdvertiseComment');
const input = () => screen.getByPlaceholderText('نظر خود را اینجا بنویسید');
/**
 * A query rather than a get, so that a missing button gives null instead of throwing; tests assert
 * both cases.
 */
const sendButton = () => screen.queryByLabelText('ارسال');

/** How many stars of a row are filled. */
const starsOf = (code: number) =>
  [1, 2, 3, 4, 5].filter(
    (stars) => screen.getByTestId(`rating-star-${code}-${stars}`).props.accessibilityState.selected,
  ).length;
/**
 * One count per row, codes 1 to 6: [0, 3, 0, 0, 0, 1] means three stars in row 2 and one in row 6.
 */
const allStars = () => [1, 2, 3, 4, 5, 6].map(starsOf);

/**
 * Leaves the info request unanswered on the wire, so a test that needs its reply must give it
 * through infos()[0].
 */
async function openForm(props: Partial<AdvertiseRatingFormProps> = {}) {
  const view = RenderWithProviders(
    <AdvertiseRatingForm advertiseId={LISTING} onDone={onDone} {...props} />,
  );
  await Settle();
  return view;
}

/**
 * Returns with the score request sent but unanswered; the stars change only after the test
 * replies.
 */
async function pick(code: number, stars: number) {
  fireEvent.press(screen.getByTestId(`rating-star-${code}-${stars}`));
  await Settle();
}

describe('the scores', () => {
  it('without scores given, shows six rows in order with no star filled', async () => {
    await openForm();
    TITLES.forEach((title, index) =>
      expect(within(screen.getByTestId(`rating-row-${index + 1}`)).getByText(title)).toBeTruthy(),
    );
    expect(allStars()).toEqual([0, 0, 0, 0, 0, 0]);
  });

  // tidiness is row 1 and safety row 5; the four scores left out must read as 0, not as undefined.
  it('show the scores given, a missing one as none', async () => {
    await openForm({ userRatings: { tidiness: 4, safety: 2 } });
    expect(allStars()).toEqual([4, 0, 0, 0, 2, 0]);
  });

  it('send each pick at once and store it once accepted; rows not touched send nothing', async () => {
    await openForm({ userRatings: { hostBehaviour: 5 } });
    await pick(2, 3);
    expect(picks()).toHaveLength(1);
    // Comparing entries instead of an object pins the order of the parameters as well as their
    // values.
    expect(Object.entries(picks()[0].query)).toEqual([
      ['advertise_id', String(LISTING)],
      ['report_id', '2'],
      ['score', '3'],
    ]);
    // The reply is still pending, so the row keeps its old five stars: a pick is not shown ahead
    // of its acceptance.
    expect(starsOf(2)).toBe(5);
    await picks()[0].reply({ done: true, msg: '' });
    expect(allStars()).toEqual([0, 3, 0, 0, 0, 0]);
    await pick(6, 1);
    await picks()[1].reply({ done: true, msg: '' });
    expect(allStars()).toEqual([0, 3, 0, 0, 0, 1]);
  });

  // A refusal shows the service's own message, while a request that fails has none and shows the
  // general connection text.
  it.each<[string, (request: WireRequest) => Promise<void>, string]>([
    [
      'refused',
      (request) => request.reply({ done: false, msg: 'امتیاز باید از ۱ تا ۵ باشد' }),
      'امتیاز باید از ۱ تا ۵ باشد',
    ],
    ['that fails', (request) => request.fail(), CONNECTION_FAILED_TEXT],
  ])('a pick %s keeps the old stars and alerts', async (_case, answer, alerted) => {
    await openForm({ userRatings: { position: 2 } });
    await pick(3, 5);
    await answer(picks()[0]);
    expect(showAlert).toHaveBeenCalledWith('خطا', alerted);
    expect(starsOf(3)).toBe(2);
    // A new pick sends again.
    await pick(3, 4);
    expect(picks()).toHaveLength(2);
  });

  // The 4-star pick is answered first and stored; the late success of the 2-star pick must not
  // overwrite it.
  it('of one row answered out of order keep the later pick', async () => {
    await openForm();
    await pick(1, 2);
    await pick(1, 4);
    await picks()[1].reply({ done: true, msg: '' });
    await picks()[0].reply({ done: true, msg: '' });
    expect(starsOf(1)).toBe(4);
  });
});

describe('the comment', () => {
  it('has a send button only while there is text', async () => {
    await openForm();
    expect(sendButton()).toBeNull();
    fireEvent.changeText(input(), 'ع');
    expect(sendButton()).toBeTruthy();
    fireEvent.changeText(input(), '');
    expect(sendButton()).toBeNull();
  });

  it('given is in the input from the first frame, and the reply shows the title', async () => {
    await openForm({ currentComment: 'خیلی تمیز بود' });
    // Checked before any info reply, so the text can come only from the prop.
    expect(input().props.value).toBe('خیلی تمیز بود');
    expect(infos()[0].query).toEqual({ advertise_id: String(LISTING) });
    expect(screen.getByTestId('rating-title').props.children).toBe('');
    await infos()[0].reply({ ...INFO, currentComment: 'خیلی تمیز بود' });
    expect(screen.getByTestId('rating-title').props.children).toBe(INFO.title);
  });

  // Nobody has typed, so only the reply decides. The form's own check skips just undefined, so the
  // null case holds only if null has become undefined by the time the form sees the reply.
  it.each<[string, object, string]>([
    ['fills an input not typed in', { ...INFO, currentComment: 'نظر قبلی' }, 'نظر قبلی'],
    ['with no comment keeps the one given', { title: INFO.title }, 'نظر داده شده'],
    ['with a null comment keeps the one given', { ...INFO, currentComment: null }, 'نظر داده شده'],
  ])('the info reply %s', async (_case, reply, shown) => {
    await openForm({ currentComment: 'نظر داده شده' });
    await infos()[0].reply(reply);
    expect(input().props.value).toBe(shown);
  });

  // Typing ends the reply's right to fill the input, even though this reply carries a comment.
  it('typed before the info reply survives it', async () => {
    await openForm({ currentComment: 'قبلی' });
    fireEvent.changeText(input(), 'قبلی، و عالی');
    await infos()[0].reply({ ...INFO, currentComment: 'قبلی' });
    expect(input().props.value).toBe('قبلی، و عالی');
  });

  it('accepted runs onDone at once and the success alert a second later', async () => {
    // Switched on before mounting, so the alert's timeout is set on the fake clock; the finally
    // block gives later tests real timers even when an assertion throws.
    jest.useFakeTimers();
    try {
      await openForm();
      fireEvent.changeText(input(), 'میزبان بسیار مهربان بود');
      fireEvent.press(sendButton()!);
      await Settle();
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      expect(comments()[0].query).toEqual({
        advertise_id: String(LISTING),
        text: 'میزبان بسیار مهربان بود',
      });
      await comments()[0].reply({ done: true, msg: 'نظر شما ثبت شد' });
      // No time has been advanced yet, which separates the immediate onDone from the delayed
      // alert.
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(showAlert).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(COMMENT_ALERT_DELAY_MS));
      expect(showAlert).toHaveBeenCalledWith('', COMMENT_DONE_TEXT);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, (request: WireRequest) => Promise<void>, string]>([
    [
      'refused',
      (request) => request.reply({ done: false, msg: 'متن نظر خالی است' }),
      'متن نظر خالی است',
    ],
    ['that fails', (request) => request.fail(), CONNECTION_FAILED_TEXT],
  ])(
    '%s alerts a second later and keeps the text for another try',
    async (_case, answer, alerted) => {
      jest.useFakeTimers();
      try {
        await openForm();
        fireEvent.changeText(input(), 'عالی');
        fireEvent.press(sendButton()!);
        // The button has to stay rendered while the comment is being sent, or this second press
        // would have nothing to hit.
        await Settle();
        // Presses while it runs send nothing more.
        fireEvent.press(sendButton()!);
        await Settle();
        expect(comments()).toHaveLength(1);
        await answer(comments()[0]);
        expect(screen.queryByTestId('loading-overlay')).toBeNull();
        // Stops at 999 ms, where no alert may show; the single millisecond after it reaches 1000
        // and must bring it.
        act(() => jest.advanceTimersByTime(COMMENT_ALERT_DELAY_MS - 1));
        expect(showAlert).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(showAlert).toHaveBeenCalledWith('خطا', alerted);
        expect(onDone).not.toHaveBeenCalled();
        expect(input().props.value).toBe('عالی');
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

it('a failed info load shows its message with a retry in place of the title', async () => {
  await openForm();
  await infos()[0].fail();
  expect(screen.getByText(RATING_INFO_FAILED_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByText('تلاش دوباره'));
  await Settle();
  // Index 1 is the request made by the retry press; index 0 is the one that failed on mount.
  await infos()[1].reply(INFO);
  expect(screen.queryByText(RATING_INFO_FAILED_TEXT)).toBeNull();
  expect(screen.getByTestId('rating-title').props.children).toBe(INFO.title);
});

describe('the start-up prompt', () => {
  it('closed with its button calls onClose and sends nothing', async () => {
    const onClose = jest.fn();
    RenderWithProviders(<RatingPromptScreen advertiseId={LISTING} onClose={onClose} />);
    await Settle();
    expect(screen.getByText('نظرسنجی اقامتگاه')).toBeTruthy();
    expect(allStars()).toEqual([0, 0, 0, 0, 0, 0]);
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Compares the whole list of requests, so any score or comment sent on closing would fail here
    // too.
    expect(wire.requests.map((request) => request.path)).toEqual(['GetAdvertiseRatingInfo']);
  });

  it('closes once a comment is accepted', async () => {
    const onClose = jest.fn();
    RenderWithProviders(<RatingPromptScreen advertiseId={LISTING} onClose={onClose} />);
    await Settle();
    await infos()[0].reply(INFO);
    fireEvent.changeText(input(), 'عالی بود');
    fireEvent.press(sendButton()!);
    await Settle();
    await comments()[0].reply({ done: true, msg: '' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
