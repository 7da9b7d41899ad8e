/*
 * Tests the home screen against a real query client whose carousel cache is written by hand, with
 * navigation, user state and the back handler replaced by mocks. The two mocked subscriptions keep
 * their callbacks in sets, so a test can fire a sign-in or a Back press itself and see from the
 * set's size whether the screen unsubscribed. Fill the cache before rendering, because the screen
 * reads it in its first draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import { carouselKeys, type CarouselCacheState } from '@/services/CarouselCache';
import { CreateQueryClient } from '@/services/queryClient';
import type { Carousel } from '@/services/records';
import {
  AddSignInListener,
  GetSignedInState,
  RegisterNotificationToken,
} from '@/services/UserInfoStore';
import { ExitApp } from '@/platform/backHandler';
import { HomeScreen } from './HomeScreen';
import { OPENER_DEFAULTS } from './testing/listParams';
import { renderInStack } from '@/testing/screenStack';
import { CarouselOf } from './testing/summaries';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with mock, so keep the prefix. The set is touched when a listener is added, by which time
 * it exists.
 */
const mockSignInListeners = new Set<() => void>();
jest.mock('@/services/UserInfoStore', () => ({
  AddSignInListener: jest.fn((listener: () => void) => {
    mockSignInListeners.add(listener);
    return () => mockSignInListeners.delete(listener);
  }),
  GetSignedInState: jest.fn(() => false),
  GetIsHostState: () => false,
  RegisterNotificationToken: jest.fn(() => Promise.resolve()),
}));

const mockBackHandlers = new Set<() => boolean>();
jest.mock('@/platform/backHandler', () => ({
  AddBackHandler: (handler: () => boolean) => {
    mockBackHandlers.add(handler);
    return () => mockBackHandlers.delete(handler);
  },
  ExitApp: jest.fn(),
}));

const discount = CarouselOf('تخفیف های ویژه', 1, 0, [1, 2]);
const villas = CarouselOf('ویلاهای رامسر', 0, 55978, [3]);
const cities = CarouselOf('اقامتگاه های تهران', 0, 55784, [4]);
const norouz = CarouselOf('ویژه نوروز', 2, 0, [5]);

// The app's query client, whose carousel cache the start-up filled.
let client = CreateQueryClient();

/**
 * Replaces the whole cached home state, so a call without newYear also clears the Norouz carousel.
 */
function cached(list: Carousel[] | null | undefined, newYear: Carousel | null = null) {
  const state: CarouselCacheState = {
    carousels: list,
    norouzCarousel: newYear,
    instantReserveTitle: null,
  };
  client.setQueryData(carouselKeys.home(), state);
}

/** The carousel titles on screen, top to bottom. */
function carouselTitles(): string[] {
  // One pattern matching any of the titles returns the nodes in screen order, not in the order of
  // this array, which is what lets the caller check the layout.
  const titles = [norouz, discount, villas, cities].map((carousel) => carousel.title);
  return screen
    .getAllByText(new RegExp(titles.join('|')))
    .map((node) => String(node.props.children));
}

beforeEach(() => {
  // Drops the recorded calls but keeps the functions given in the factories, so the mocks still
  // answer.
  jest.clearAllMocks();
  client = CreateQueryClient();
  mockSignInListeners.clear();
  mockBackHandlers.clear();
});

describe('HomeScreen', () => {
  it('shows the first carousel above the banner and the rest below, the same for a new screen', () => {
    const list = [discount, villas, cities];
    cached(list, norouz);
    const first = renderInStack(HomeScreen, undefined, client);
    const shown = carouselTitles();
    expect(shown).toEqual([norouz.title, discount.title, villas.title, cities.title]);
    first.unmount();
    // Taking the first carousel out of the cached array itself, with shift for example, would fail
    // here and leave the second screen one carousel short.
    expect(list).toEqual([discount, villas, cities]);

    renderInStack(HomeScreen, undefined, client);
    expect(carouselTitles()).toEqual(shown);
  });

  // The spinner depends on whether a list exists, not on its length: undefined and null both show
  // it, while an empty array counts as loaded. The city tiles and the banner are drawn in all four
  // cases.
  it.each<[string, Carousel[] | null | undefined, boolean]>([
    ['a failed fill keeps the spinner', undefined, true],
    ['no fill keeps the spinner', null, true],
    ['an empty list shows no carousel and no spinner', [], false],
    ['a list of carousels lifts the spinner', [discount, villas], false],
  ])('%s', (_name, list, spinner) => {
    cached(list);
    renderInStack(HomeScreen, undefined, client);
    expect(screen.queryByTestId('home-spinner') !== null).toBe(spinner);
    expect(screen.getByText('شمال')).toBeOnTheScreen();
    expect(screen.getByText('بدون استعلام از میزبان')).toBeOnTheScreen();
  });

  it('reads the cache once, in its first draw', () => {
    cached([discount]);
    const view = renderInStack(HomeScreen, undefined, client);
    act(() => view.leave());
    // The new lists arrive while the screen is left but still mounted, so returning must show the
    // old carousel. A fresh mount would show these instead.
    cached([villas, cities]);
    act(() => view.returnTo());
    expect(screen.getByText(discount.title)).toBeOnTheScreen();
    expect(screen.queryByText(cities.title)).toBeNull();
  });

  it('opens the instant-reserve list from its banner, with every list param', () => {
    cached([]);
    renderInStack(HomeScreen, undefined, client);
    fireEvent.press(screen.getByTestId('instant-reserve-banner'));
    expect(navigate).toHaveBeenCalledWith('AdvertiseListRoot', {
      screen: 'AdvertiseList',
      params: {
        ...OPENER_DEFAULTS,
        id: 0,
        initialInstantReserve: true,
        screenTitle: 'اقامتگاه های رزرو آنی',
      },
    });
  });

  it('leaves the app on Back while it has focus, and not after it lost it', () => {
    cached([]);
    const view = renderInStack(HomeScreen, undefined, client);
    expect(mockBackHandlers.size).toBe(1);
    // Takes the single registered handler out of the set and calls it as a Back press would. Its
    // true result means the press was handled.
    const [handler] = mockBackHandlers;
    expect(handler()).toBe(true);
    expect(ExitApp).toHaveBeenCalledTimes(1);
    act(() => view.leave());
    expect(mockBackHandlers.size).toBe(0);
  });

  it('registers the push token on mount and again after a sign-in, not on other changes', () => {
    cached([]);
    renderInStack(HomeScreen, undefined, client);
    expect(RegisterNotificationToken).toHaveBeenCalledTimes(1);

    const notify = () => act(() => mockSignInListeners.forEach((listener) => listener()));
    notify();
    expect(RegisterNotificationToken).toHaveBeenCalledTimes(1);

    // Follows the count through the changes: false to true gives 2, a repeated true stays at 2,
    // and going down to false and up again gives 3. One AddSignInListener call for all of it shows
    // the effect never subscribed again.
    jest.mocked(GetSignedInState).mockReturnValue(true);
    notify();
    expect(RegisterNotificationToken).toHaveBeenCalledTimes(2);
    notify();
    expect(RegisterNotificationToken).toHaveBeenCalledTimes(2);

    jest.mocked(GetSignedInState).mockReturnValue(false);
    notify();
    jest.mocked(GetSignedInState).mockReturnValue(true);
    notify();
    expect(RegisterNotificationToken).toHaveBeenCalledTimes(3);
    expect(AddSignInListener).toHaveBeenCalledTimes(1);
  });
});
