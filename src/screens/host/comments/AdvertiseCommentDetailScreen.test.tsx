/*
 * Drives the comment screen of one listing over a fake network: a test mounts it above another
 * screen, answers the pending load by hand, then reads the drawn texts or acts on a single
 * comment. The first group covers loading, failing and loading again at focus, the second the
 * score pop-up and the ways out, the third the reply box and the request it sends. A request stays
 * pending until the test answers it, which makes room to look at the spinner, press twice or let
 * two loads cross.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ListingPagePath, OpenPath } from '@/navigation/routes';
import { ShowAlert } from '@/platform/alert';
import { Settle, UseFakeWire, type WireRequest } from '@/testing/fakeWire';
import { RETRY_TEXT } from '@/ui/FailedView';
import {
  AdvertiseCommentDetailScreen,
  DETAIL_FAILED_TEXT,
  REPLY_FAILED_TEXT,
} from './AdvertiseCommentDetailScreen';
import { REPLY_LABEL } from './HostReplyBox';
import { renderOverAnother } from '@/testing/screenStack';
import { DrawnTexts } from './testing/texts';

// The rest of the module stays real, so ListingPagePath still builds paths; only OpenPath is
// replaced, so a press records a path and opens nothing.
jest.mock('@/navigation/routes', () => ({
  ...jest.requireActual('@/navigation/routes'),
  OpenPath: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
// Registers nothing and returns an empty remover, so a cleanup that calls it still finds a
// function.
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));
jest.mock('@/ui/Icon', () => jest.requireActual('@/screens/discovery/sections/testing/mockIcon'));
jest.mock('@/ui/HeaderBar', () =>
  jest.requireActual('@/screens/discovery/advertise/testing/screenMocks'),
);

const wire = UseFakeWire();
/**
 * A function, so each use asks the wire again and sees the requests sent since the last one.
 */
const loads = () => wire.to('GetAdvertiseCommentsDetail');
const replies = () => wire.to('addhostreplycomment');
const showAlert = jest.mocked(ShowAlert);

/**
 * The listing and the complex it belongs to have different ids, so swapping them in a request
 * would show.
 */
const UNIT = 2101;
const COMPLEX = 2030;

/**
 * Two criteria are 0, which means not rated, and the other four all differ, so the pop-up test can
 * recognise them by value and order.
 */
const SCORES = {
  tidiness: 5,
  hostBehaviour: 0,
  position: 3,
  infoCorrectness: 0,
  safety: 4,
  priceWorth: 2,
};

/**
 * Only the two ids are required: one finds the comment on screen, the other is the guest a reply
 * is addressed to.
 */
type Comment = {
  commentId: number;
  guestUserId: number;
  text?: string | null;
  reply?: { text: string } | null;
  overallScore?: number;
  scoreDetail?: typeof SCORES;
};

/**
 * `fields` is spread last, so an explicit null text replaces the default text and does not fall
 * back to it.
 */
const comment = (fields: Comment) => ({
  photoId: 0,
  name: `مهمان ${fields.commentId}`,
  dateString: '1403/05/01',
  overallScore: 4,
  text: `نظر ${fields.commentId}`,
  reply: null,
  scoreDetail: SCORES,
  ...fields,
});

/**
 * `overview` changes the summary alone. Its counts are fixed, so it reports 3 comments however
 * many are passed in.
 */
function detailReply(comments: ReturnType<typeof comment>[], overview: object = {}) {
  return {
    done: true,
    msg: '',
    data: {
      Overview: {
        id: UNIT,
        advertiseId: UNIT,
        photoId: 9,
        title: 'واحد ۱',
        typeString: 'آپارتمان',
        commentCount: 3,
        newCommentCount: 1,
        overallScore: 4.56,
        rateCount: 2,
        parentAdvertiseId: COMPLEX,
        ...overview,
      },
      Detail: { comments },
    },
  };
}

/**
 * Answers the newest load, so it also serves after a retry or a return to the screen. It throws if
 * no load was sent.
 */
const answerLoad = (body: unknown) => loads()[loads().length - 1].reply(body);

// Clears the recorded calls of the module mocks, which are shared by all tests here, so call
// checks do not see earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * The default applies only to undefined; `{}` goes through as params without a listing id.
 */
function renderDetail(params: object | undefined = { advertiseId: UNIT }) {
  return renderOverAnother(AdvertiseCommentDetailScreen, params);
}

async function renderLoaded(comments: ReturnType<typeof comment>[]) {
  const view = renderDetail();
  await answerLoad(detailReply(comments));
  return view;
}

/** The texts of the detail screen, without the one beneath it in the stack. */
const shownTexts = () => DrawnTexts().filter((text) => text !== 'elsewhere');

/** Presses and lets the reply request go out. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await Settle();
}

/**
 * Narrows queries to one comment, since the same button titles and field label can occur in
 * several.
 */
const itemOf = (commentId: number) => within(screen.getByTestId(`guest-comment-${commentId}`));

function typeReply(commentId: number, text: string) {
  fireEvent.changeText(itemOf(commentId).getByLabelText(REPLY_LABEL), text);
}

/**
 * getBy throws when no editor is drawn, so a closed box has to be checked with queryBy.
 */
const fieldText = (commentId: number) =>
  itemOf(commentId).getByLabelText(REPLY_LABEL).props.value as string;

describe('loading', () => {
  it('asks for the route listing and shows the summary, then the comments', async () => {
    renderDetail();
    expect(screen.getByText('title:نظرات مهمانان')).toBeTruthy();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Query values travel as text, so the numeric id is expected as "2101".
    expect(loads()[0].query).toEqual({ advertiseId: String(UNIT) });
    await answerLoad(detailReply([comment({ commentId: 1, guestUserId: 601 })]));
    // The score 4.56 is cut to "4.5", not rounded to 4.6. The ninth text is the name on the first
    // comment, which shows that the comments follow the summary.
    expect(shownTexts().slice(0, 9)).toEqual([
      'title:نظرات مهمانان',
      'تعداد نظرات: 3 (1 نظر جدید)',
      'امتیاز کل:',
      '4.5',
      '2 نفر',
      'واحد ۱',
      `کد آگهی: ${UNIT}`,
      'آپارتمان',
      'مهمان 1',
    ]);
  });

  it('asks for listing 0 when the route gives none', () => {
    renderDetail({});
    expect(loads()[0].query).toEqual({ advertiseId: '0' });
  });

  it('shows the summary and nothing under it for a listing without comments', async () => {
    await renderLoaded([]);
    expect(screen.getByText(`کد آگهی: ${UNIT}`)).toBeTruthy();
    expect(screen.queryByTestId(/^guest-comment-/)).toBeNull();
  });

  it('writes a summary score of 0 with empty stars, and a comment scored 0 has no badge', async () => {
    renderDetail();
    await answerLoad(
      detailReply([comment({ commentId: 1, guestUserId: 601, overallScore: 0 })], {
        overallScore: 0,
        newCommentCount: 0,
      }),
    );
    // Without new comments the bracketed part goes but the space before it stays, so the count
    // text ends in a blank.
    expect(shownTexts().slice(1, 5)).toEqual(['تعداد نظرات: 3 ', 'امتیاز کل:', '0', '2 نفر']);
    // These five belong to the summary, as the comment itself is shown below to have no stars.
    expect(screen.getAllByTestId('icon:fa:star-o')).toHaveLength(5);
    expect(screen.queryByText('بدون نظر')).toBeNull();
    expect(itemOf(1).queryAllByTestId(/^icon:fa:star/)).toHaveLength(0);
  });

  // A refusal is an answer with `done: false` and its message is alerted; a load that gets no
  // answer alerts nothing. Both lead to the same failed view.
  it.each<[string, (request: WireRequest) => Promise<void>, boolean]>([
    ['a refusal alerts its message', (request) => request.reply({ done: false, msg: 'نشد' }), true],
    ['no reply', (request) => request.fail(), false],
  ])('%s and offers a retry in place of the spinner', async (_case, fail, alerted) => {
    renderDetail();
    await fail(loads()[0]);
    // Comparing the full list of calls also catches a second alert, and the empty list proves
    // there was none.
    expect(showAlert.mock.calls).toEqual(alerted ? [['خطا', 'نشد']] : []);
    expect(screen.getByText(DETAIL_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText(RETRY_TEXT));
    await answerLoad(detailReply([comment({ commentId: 1, guestUserId: 601 })]));
    expect(screen.getByText('نظر 1')).toBeTruthy();
  });

  it('applies only the reply to the latest of two quick focus loads', async () => {
    const { leave, returnTo } = renderDetail();
    act(() => leave());
    act(() => returnTo());
    // Mounting sent the first load and coming back sent the second; neither has been answered yet.
    const [first, second] = loads();
    // The newer load is answered first and the older one last, so a screen that applied replies as
    // they arrive would end on comment 1.
    await second.reply(detailReply([comment({ commentId: 2, guestUserId: 602 })]));
    await first.reply(detailReply([comment({ commentId: 1, guestUserId: 601 })]));
    expect(screen.getByText('نظر 2')).toBeTruthy();
    expect(screen.queryByText('نظر 1')).toBeNull();
  });
});

describe('the comments', () => {
  it('opens the six scores of the very comment whose badge is pressed', async () => {
    // Differs from SCORES in two places, so opening the wrong comment would give 1, 3, 2 and not
    // 5, 3, 4, 2.
    const other = { ...SCORES, tidiness: 1, safety: 0 };
    await renderLoaded([
      comment({ commentId: 1, guestUserId: 601, scoreDetail: other }),
      comment({ commentId: 2, guestUserId: 602, overallScore: 3.5 }),
    ]);
    fireEvent.press(itemOf(2).getByText('3.5'));
    const popup = within(screen.UNSAFE_getByType(Modal));
    // Rated criteria draw stars labelled with their score; the others "بدون نظر".
    expect(popup.getAllByLabelText(/^\d$/).map((stars) => stars.props.accessibilityLabel)).toEqual([
      '5',
      '3',
      '4',
      '2',
    ]);
    // The two zeros in SCORES are hostBehaviour and infoCorrectness.
    expect(popup.getAllByText('بدون نظر')).toHaveLength(2);
  });

  it('opens the listing page in the detail stack from the summary', async () => {
    await renderLoaded([]);
    fireEvent.press(screen.getByText('واحد ۱'));
    // The expected path comes from the real ListingPagePath, so this checks the parameters and not
    // how the path is spelled.
    expect(OpenPath).toHaveBeenCalledWith(
      ListingPagePath({
        id: UNIT,
        screenTitle: 'واحد ۱',
        backToAdvertiseList: false,
        fromScreen: 'CommentDetail',
      }),
    );
  });

  it('goes back in its stack on Back', async () => {
    const { container } = await renderLoaded([]);
    fireEvent.press(screen.getByLabelText('back'));
    // Elsewhere is the screen placed beneath this one, so Back must land there.
    expect(container.getCurrentRoute()?.name).toBe('Elsewhere');
  });
});

describe('the reply box', () => {
  // `field` is the text in the editor, or null when no editor is drawn.
  type BoxState = { field: string | null; buttons: string[] };
  it.each<[string, Partial<Comment>, BoxState]>([
    [
      'a stored reply: open on it with "ویرایش نظر"',
      { reply: { text: 'ممنون' } },
      { field: 'ممنون', buttons: ['ویرایش نظر'] },
    ],
    ['no reply: only "پاسخ"', {}, { field: null, buttons: ['پاسخ'] }],
    [
      'an empty text, even with a stored reply: no box',
      { text: '', reply: { text: 'x' } },
      { field: null, buttons: [] },
    ],
    [
      'a null text, even with a stored reply: no box',
      { text: null, reply: { text: 'x' } },
      { field: null, buttons: [] },
    ],
  ])('%s', async (_case, fields, { field, buttons }) => {
    await renderLoaded([comment({ commentId: 1, guestUserId: 601, ...fields })]);
    const item = itemOf(1);
    // `??` maps only a missing editor to null; an open but empty one would give '' and fail the
    // cases that expect no box.
    expect(item.queryByLabelText(REPLY_LABEL)?.props.value ?? null).toBe(field);
    // Looks for all three titles the button can have, so an extra button fails the comparison as
    // well as a missing one.
    const drawn = ['پاسخ', 'ثبت نظر', 'ویرایش نظر'].filter((title) => item.queryByText(title));
    expect(drawn).toEqual(buttons);
  });

  it('"پاسخ" opens an empty editor with "ثبت نظر"', async () => {
    await renderLoaded([comment({ commentId: 1, guestUserId: 601 })]);
    fireEvent.press(itemOf(1).getByText('پاسخ'));
    expect(fieldText(1)).toBe('');
    expect(itemOf(1).getByText('ثبت نظر')).toBeTruthy();
    expect(itemOf(1).queryByText('پاسخ')).toBeNull();
    // Opening the editor is a local step; a request goes out only from the send button.
    expect(replies()).toHaveLength(0);
  });

  it('sends the text as typed with the guest and the parent, once while it runs', async () => {
    await renderLoaded([comment({ commentId: 1, guestUserId: 601 })]);
    fireEvent.press(itemOf(1).getByText('پاسخ'));
    typeReply(1, ' سپاس از شما ');
    await press(itemOf(1).getByText('ثبت نظر'));
    // The first request is still unanswered, so this press must not add another.
    await press(itemOf(1).getByText('ثبت نظر'));
    expect(replies()).toHaveLength(1);
    // The parts are compared in order. The text keeps its outer spaces, the guest comes from the
    // comment and the parent from the loaded summary; for `cid` only its being a string is
    // checked.
    expect(replies()[0].parts).toEqual([
      ['data[advertiseId]', String(UNIT)],
      ['data[guestUserId]', '601'],
      ['data[text]', ' سپاس از شما '],
      ['data[parentId]', String(COMPLEX)],
      ['cid', expect.any(String)],
    ]);
    await replies()[0].reply({ done: true, msg: 'پاسخ شما ثبت شد' });
    expect(showAlert).toHaveBeenCalledWith(
      'پاسخ شما ثبت شد',
      'پاسخ شما بعد از تایید کارشناس منتشر میگردد',
    );
    // Nothing is loaded again: the box keeps its text and title, and posts again when pressed.
    expect(loads()).toHaveLength(1);
    expect(fieldText(1)).toBe(' سپاس از شما ');
    await press(itemOf(1).getByText('ثبت نظر'));
    expect(replies()).toHaveLength(2);
  });

  it('sends "null" as the parent of a listing of its own', async () => {
    renderDetail();
    await answerLoad(
      detailReply([comment({ commentId: 1, guestUserId: 601, reply: { text: 'قبلی' } })], {
        parentAdvertiseId: null,
      }),
    );
    await press(itemOf(1).getByText('ویرایش نظر'));
    // A form part is text, so a null parent arrives as the word "null". Index 3 is the parent's
    // place in the order checked in the test above.
    expect(replies()[0].parts[3]).toEqual(['data[parentId]', 'null']);
  });

  it('keeps a reply to one comment from holding up another', async () => {
    await renderLoaded([
      comment({ commentId: 1, guestUserId: 601, reply: { text: 'اول' } }),
      comment({ commentId: 2, guestUserId: 602, reply: { text: 'دوم' } }),
    ]);
    await press(itemOf(1).getByText('ویرایش نظر'));
    // The first reply is still pending here, so one busy flag for the whole screen would swallow
    // this press.
    await press(itemOf(2).getByText('ویرایش نظر'));
    // parts[1] is the guest part, and its second element is the value.
    expect(replies().map((request) => request.parts[1][1])).toEqual(['601', '602']);
  });

  it.each([
    ['a new reply left blank', {}, '   '],
    ['a stored reply erased', { reply: { text: 'ممنون' } }, ''],
  ])('sends nothing for %s', async (_case, fields, text) => {
    await renderLoaded([comment({ commentId: 1, guestUserId: 601, ...fields })]);
    // A comment without a stored reply starts closed and has to be opened, while one with a reply
    // already shows its editor. The button found here also decides which send title to press
    // later.
    const open = itemOf(1).queryByText('پاسخ');
    if (open) fireEvent.press(open);
    typeReply(1, text);
    await press(itemOf(1).getByText(open ? 'ثبت نظر' : 'ویرایش نظر'));
    expect(replies()).toHaveLength(0);
  });

  // Unlike a load, a reply that gets no answer does alert, with the screen's own text in place of
  // a message from the service.
  it.each<[string, (request: WireRequest) => Promise<void>, string]>([
    [
      'a refusal',
      (request) => request.reply({ done: false, msg: 'متن طولانی است' }),
      'متن طولانی است',
    ],
    ['no reply', (request) => request.fail(), REPLY_FAILED_TEXT],
  ])('after %s alerts, keeps the typed text and can send again', async (_case, fail, message) => {
    await renderLoaded([comment({ commentId: 1, guestUserId: 601 })]);
    fireEvent.press(itemOf(1).getByText('پاسخ'));
    typeReply(1, 'سپاس');
    await press(itemOf(1).getByText('ثبت نظر'));
    await fail(replies()[0]);
    expect(showAlert).toHaveBeenCalledWith('خطا', message);
    expect(fieldText(1)).toBe('سپاس');
    // A second request proves that the failed one no longer counts as running.
    await press(itemOf(1).getByText('ثبت نظر'));
    expect(replies()).toHaveLength(2);
  });

  it('drops unsent text at a new focus and starts again from the stored reply', async () => {
    // The first comment gets an editor opened by hand and the second has one open on its stored
    // reply, so both kinds of unsent text are tried.
    const stored = [
      comment({ commentId: 1, guestUserId: 601 }),
      comment({ commentId: 2, guestUserId: 602, reply: { text: 'ذخیره' } }),
    ];
    const { leave, returnTo } = await renderLoaded(stored);
    fireEvent.press(itemOf(1).getByText('پاسخ'));
    typeReply(1, 'نفرستاده');
    typeReply(2, 'تغییر نفرستاده');
    act(() => leave());
    act(() => returnTo());
    // Returning starts a new load and puts the spinner back, even though comments were already
    // loaded.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await answerLoad(detailReply(stored));
    // The editor is closed again, not just emptied, because this comment has no stored reply.
    expect(itemOf(1).queryByLabelText(REPLY_LABEL)).toBeNull();
    expect(itemOf(1).getByText('پاسخ')).toBeTruthy();
    expect(fieldText(2)).toBe('ذخیره');
  });
});
