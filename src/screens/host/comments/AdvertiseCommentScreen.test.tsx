/*
 * Runs the comments overview screen against a fake wire and checks its loading, filled, empty and
 * failed states. Each test renders the screen over another one, which sends a request, and then
 * replies to or fails that request by hand, so the state before the reply can be checked too.
 * Navigation and alerts are mocked and observed through their recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdvertiseCommentDetailPath, HomeRootPath, OpenPath } from '@/navigation/routes';
import { ShowAlert } from '@/platform/alert';
import { UseFakeWire, type WireRequest } from '@/testing/fakeWire';
import { RETRY_TEXT } from '@/ui/FailedView';
import {
  AdvertiseCommentScreen,
  NO_COMMENTS_TEXT,
  OVERVIEW_FAILED_TEXT,
} from './AdvertiseCommentScreen';
import { renderOverAnother } from '@/testing/screenStack';

// The path builders stay real, so expected and actual paths come from the same code; only the
// opening is recorded.
jest.mock('@/navigation/routes', () => ({
  ...jest.requireActual('@/navigation/routes'),
  OpenPath: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
// The mock gives back a function that does nothing, in the place of the one that removes a
// handler.
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));
jest.mock('@/ui/HeaderBar', () =>
  jest.requireActual('@/screens/discovery/advertise/testing/screenMocks'),
);

const wire = UseFakeWire();
const loads = () => wire.to('GetAdvertiseCommentsOverview');
/**
 * Replies to the newest request, looked up at each call. After a retry or a return that is the
 * second one, not the one already settled.
 */
const answer = (body: unknown) => loads()[loads().length - 1].reply(body);

const overview = (advertiseId: number, title: string) => ({
  id: advertiseId,
  advertiseId,
  photoId: 1,
  title,
  typeString: 'ویلا',
  parentTitle: null,
  selfTitle: null,
  commentCount: 2,
  newCommentCount: 1,
  overallScore: 4,
  rateCount: 2,
});
/**
 * The reply envelope of a successful call; with no arguments it carries an empty list, which is
 * the case for the boxed text.
 */
const listed = (...items: ReturnType<typeof overview>[]) => ({
  done: true,
  msg: '',
  data: { advertisesOverviews: items },
});

// Clears recorded calls but keeps the mock implementations. Without it, the 'no reply' case would
// still see the alert of the refusal case before it and fail its check for no calls.
beforeEach(() => jest.clearAllMocks());

function renderOverview() {
  return renderOverAnother(AdvertiseCommentScreen);
}

describe('AdvertiseCommentScreen', () => {
  it('shows the spinner, then a card per listing whose button opens its comments', async () => {
    renderOverview();
    expect(screen.getByText('title:نظرات آگهی ها')).toBeTruthy();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await answer(listed(overview(2001, 'ویلا رامسر'), overview(2101, 'واحد ۱')));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('ویلا رامسر')).toBeTruthy();
    // Presses the second card's button, so the expected 2101 shows that a card opens its own
    // listing and not the first one.
    fireEvent.press(screen.getAllByText('مشاهده و پاسخ نظرات')[1]);
    expect(OpenPath).toHaveBeenCalledWith(AdvertiseCommentDetailPath(2101));
  });

  it('shows only the boxed text for no listings with comments', async () => {
    renderOverview();
    await answer(listed());
    expect(screen.getByText(NO_COMMENTS_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.queryByText('مشاهده و پاسخ نظرات')).toBeNull();
  });

  // Each row brings its own way of failing the first request and says whether an alert must
  // follow. Both must end in the same failure text and retry.
  it.each<[string, (request: WireRequest) => Promise<void>, boolean]>([
    ['a refusal alerts its message', (request) => request.reply({ done: false, msg: 'نشد' }), true],
    ['no reply', (request) => request.fail(), false],
  ])('%s and offers a retry in place of the spinner', async (_case, fail, alerted) => {
    renderOverview();
    await fail(loads()[0]);
    // Comparing all the calls checks the number of alerts along with their words: one for the
    // refusal, none when no reply came.
    expect(jest.mocked(ShowAlert).mock.calls).toEqual(alerted ? [['خطا', 'نشد']] : []);
    expect(screen.getByText(OVERVIEW_FAILED_TEXT)).toBeTruthy();
    // The retry sends a new request, which answer then finds as the last one.
    fireEvent.press(screen.getByText(RETRY_TEXT));
    await answer(listed(overview(2001, 'ویلا رامسر')));
    expect(screen.getByText('ویلا رامسر')).toBeTruthy();
  });

  it('clears the cards and asks again at every return', async () => {
    const { leave, returnTo } = renderOverview();
    await answer(listed(overview(2001, 'ویلا رامسر')));
    act(() => leave());
    act(() => returnTo());
    expect(loads()).toHaveLength(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Checked before the second reply, so it is the return itself that removes the old card, not
    // the new data.
    expect(screen.queryByText('ویلا رامسر')).toBeNull();
    await answer(listed(overview(2002, 'کلبه')));
    expect(screen.getByText('کلبه')).toBeTruthy();
  });

  it('goes home on Back', () => {
    renderOverview();
    fireEvent.press(screen.getByLabelText('back'));
    expect(OpenPath).toHaveBeenCalledWith(HomeRootPath());
  });
});
