/*
 * Runs the rating screen inside a stack, with navigation and alerts mocked and requests held by a
 * fake wire. One test leaves and refocuses the screen to see the form rebuilt; the others follow
 * the two ways out, a sent comment and Back, which end at the same guest list path. Replies are
 * given by hand, so the order of navigation and alert can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import type { AdvertiseRatingParams } from '@/navigation/params';
import { ShowAlert } from '@/platform/alert';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { renderInStack } from '@/testing/screenStack';
import { COMMENT_ALERT_DELAY_MS, COMMENT_DONE_TEXT } from './AdvertiseRatingForm';
import { AdvertiseRatingScreen } from './AdvertiseRatingScreen';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));

const wire = UseFakeWire();

// Without this, a navigate call left from one test would satisfy the expectation of the next.
beforeEach(() => jest.clearAllMocks());

const PARAMS: AdvertiseRatingParams = {
  advertiseId: 2005,
  currentComment: 'تمیز بود',
  userRatings: { tidiness: 4 },
};
const GUEST_LIST_RETURNING = [
  'GuestReserveRoot',
  {
    screen: 'ReserveListGuestRoot',
    params: { screen: 'ReserveListGuest', params: expect.objectContaining({ isReturning: true }) },
  },
];
const input = () => screen.getByPlaceholderText('نظر خود را اینجا بنویسید');

async function openScreen() {
  const view = renderInStack(AdvertiseRatingScreen, PARAMS);
  await Settle();
  return view;
}

it('starts the form afresh at every focus, from the route parameters', async () => {
  const view = await openScreen();
  expect(screen.getByText('نظرسنجی اقامتگاه')).toBeTruthy();
  expect(input().props.value).toBe('تمیز بود');
  fireEvent.changeText(input(), 'تمیز بود و آرام');
  act(() => view.leave());
  await Settle();
  act(() => view.returnTo());
  await Settle();
  // One request from the mount and one from the return: the first focus must not remount the form,
  // or there would be more.
  expect(wire.to('GetAdvertiseRatingInfo')).toHaveLength(2);
  expect(input().props.value).toBe('تمیز بود');
});

it('is already back on the guest list when the success alert comes up', async () => {
  jest.useFakeTimers();
  try {
    await openScreen();
    fireEvent.press(screen.getByLabelText('ارسال'));
    await Settle();
    await wire.last('SendAdvertiseComment').reply({ done: true, msg: '' });
    expect(navigate).toHaveBeenCalledWith(...GUEST_LIST_RETURNING);
    // Navigation comes first and the alert waits for its delay, so the order is tested by finding
    // no alert before the clock moves.
    expect(ShowAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(COMMENT_ALERT_DELAY_MS));
    expect(ShowAlert).toHaveBeenCalledWith('', COMMENT_DONE_TEXT);
  } finally {
    jest.useRealTimers();
  }
});

it('Back leads to the guest list, returning', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('header-left-button'));
  expect(navigate).toHaveBeenCalledWith(...GUEST_LIST_RETURNING);
});
