/*
 * Drives the favourites screen inside a real stack navigator, with a fake wire in place of the
 * service and mocks for the alert, header, card, back handler and `navigate`. A request stays open
 * until the test replies to it, which lets a test look at the screen before and after the answer.
 * Removal takes three steps: press the card's button, press a button of the question captured by
 * the alert mock, then reply to the toggle request. Counting the requests on the wire shows
 * whether the screen asked again.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { AdvertiseSummary } from '@/services/records';
import { ShowAlert, type AlertButton } from '@/platform/alert';
import {
  AdvertiseFavouriteScreen,
  EMPTY_FAVOURITES_TEXT,
  FAVOURITES_FAILED_TEXT,
} from './AdvertiseFavouriteScreen';
import { Settle, UseFakeWire, type WireRequest } from '@/testing/fakeWire';
import { RenderWithProviders } from '@/testing/render';

// Jest lifts these `jest.mock` calls above the imports, so the screen already receives the mocks
// when it is loaded.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
// Two levels of function: `AddBackHandler` must return something callable, since a caller would
// use the result to remove its handler.
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));
jest.mock('@/ui/HeaderBar', () => jest.requireActual('./testing/screenMocks'));
// The factory fetches `react-native` itself because a lifted factory may not use the file's
// imports, which aren't ready when it runs.
jest.mock('@/screens/discovery/AdvertiseItem', () => {
  const { Pressable: Press, Text: Label, View: Box } = jest.requireActual('react-native');
  // The stub puts the id and `fromScreen` into one text, so a single lookup checks both. Its
  // remove button calls the screen's handler directly.
  return {
    AdvertiseItem: ({
      item,
      fromScreen,
      favouriteRemoveAction,
    }: {
      item: AdvertiseSummary;
      fromScreen: string;
      favouriteRemoveAction: () => void;
    }) => (
      <Box>
        <Label>{`card ${item.id} from ${fromScreen}`}</Label>
        <Press onPress={favouriteRemoveAction}>
          <Label>{`remove ${item.id}`}</Label>
        </Press>
      </Box>
    ),
  };
});

type ToggleReply = { status?: number; msg?: string; favourited?: boolean };
type FavouritesResult = { done: true; data: AdvertiseSummary[] } | { done: false; msg: string };

const showAlert = jest.mocked(ShowAlert);

const wire = UseFakeWire();
/**
 * A function rather than a stored array, so each call sees the requests made up to that moment.
 */
const lists = () => wire.to('GetFavouriteAdvertises');
/**
 * The id travels in the query as text; `Number` turns it back so that it can be compared with the
 * cards' numeric ids.
 */
const toggles = () =>
  wire.to('AdvertiseToggleFavourite').map((request) => ({
    id: Number(request.query.id),
    reply: (reply: ToggleReply) => request.reply(reply),
  }));

// Clears recorded calls but keeps the mocks' implementations. Otherwise an error alert from an
// earlier case could satisfy a later expectation.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * The cast allows a record with just the two fields given here.
 */
const card = (id: number) => ({ id, title: `listing ${id}` }) as AdvertiseSummary;

const Stack = createStackNavigator();
/**
 * Lets a test navigate from outside the component tree, where `useNavigation` can't be called.
 */
const tree = createNavigationContainerRef();

/**
 * A second screen that takes the focus away from the favourites and leads back to them by route
 * name.
 */
function Elsewhere() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('AdvertiseFavourite')}>
      <Text>back to favourites</Text>
    </Pressable>
  );
}

function renderFavourites() {
  RenderWithProviders(
    <NavigationContainer ref={tree}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="AdvertiseFavourite"
          component={AdvertiseFavouriteScreen as unknown as ComponentType<object>}
        />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Answers the newest request, which after a retry or a return is the second one: with two requests
 * the index is 1.
 */
async function answerList(result: FavouritesResult) {
  await lists()[lists().length - 1].reply(result);
}

/** Presses a card's remove button and answers the question with `answer`. */
async function remove(id: number, answer: 'خیر' | 'بله') {
  fireEvent.press(screen.getByText(`remove ${id}`));
  // Earlier alerts may have been recorded, so the last call is the question just asked. Its text
  // is checked before any button is pressed.
  const [title, message, buttons] = showAlert.mock.calls[showAlert.mock.calls.length - 1];
  expect([title, message]).toEqual([
    'حذف علاقه مندی',
    'آیا این اقامتگاه از لیست علاقه مندی ها حذف شود؟',
  ]);
  const button = (buttons as AlertButton[]).find((candidate) => candidate.text === answer);
  // The "خیر" button has no `onPress`, so the optional call does nothing for it. `act` applies the
  // state changes that "بله" starts.
  act(() => button?.onPress?.());
  await Settle();
}

describe('the list', () => {
  it('shows the spinner, then the cards opening in the favourites stack', async () => {
    renderFavourites();
    expect(screen.getByText('title:علاقه مندی ها')).toBeTruthy();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await answerList({ done: true, data: [card(1), card(2)] });
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('card 1 from Favourite')).toBeTruthy();
    expect(screen.getByText('card 2 from Favourite')).toBeTruthy();
  });

  it('shows the boxed message for no favourites', async () => {
    renderFavourites();
    await answerList({ done: true, data: [] });
    expect(screen.getByText(EMPTY_FAVOURITES_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  // Both failures must end in the same text and retry button. The last value of each row says
  // whether an alert is expected too: a refusal carries a message, a lost reply has none.
  it.each([
    [
      'a refusal alerts its message',
      (at: WireRequest) => at.reply({ done: false, msg: 'نشد' }),
      true,
    ],
    ['no reply', (at: WireRequest) => at.fail(), false],
  ])('%s and offers a retry in place of the spinner', async (_case, answer, alerted) => {
    renderFavourites();
    await answer(lists()[0]);
    if (alerted) expect(showAlert).toHaveBeenCalledWith('خطا', 'نشد');
    expect(screen.getByText(FAVOURITES_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش دوباره'));
    await answerList({ done: true, data: [card(3)] });
    expect(screen.getByText('card 3 from Favourite')).toBeTruthy();
  });

  // The count of two is one request for the first visit and one for the return. The spinner must
  // show again even though a list had already been received.
  it('asks the service again on every return', async () => {
    renderFavourites();
    await answerList({ done: true, data: [card(1)] });
    act(() => (tree.navigate as unknown as (name: string) => void)('Elsewhere'));
    fireEvent.press(screen.getByText('back to favourites'));
    expect(lists()).toHaveLength(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await answerList({ done: true, data: [card(2)] });
    expect(screen.getByText('card 2 from Favourite')).toBeTruthy();
  });

  // The list request is left unanswered here, so Back has to work while the screen is still
  // loading.
  it('goes home on Back', async () => {
    renderFavourites();
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigate).toHaveBeenCalledWith('HomeRoot');
  });
});

describe('removing', () => {
  it('sends nothing on "خیر"', async () => {
    renderFavourites();
    await answerList({ done: true, data: [card(1)] });
    await remove(1, 'خیر');
    expect(toggles()).toHaveLength(0);
    expect(screen.getByText('card 1 from Favourite')).toBeTruthy();
  });

  // The request count staying at one proves that the card left through the edited cache and not
  // through a fresh list.
  it('drops the card at once on success, without asking for the list again', async () => {
    renderFavourites();
    await answerList({ done: true, data: [card(1), card(2)] });
    await remove(1, 'بله');
    await toggles()[0].reply({ status: 1, favourited: false });
    expect(screen.queryByText('card 1 from Favourite')).toBeNull();
    expect(screen.getByText('card 2 from Favourite')).toBeTruthy();
    expect(lists()).toHaveLength(1);
  });

  // The first reply says `favourited: true`, so the card stays and a second request for the same
  // id goes out, giving `[1, 1]`. The second reply says false, and the card goes.
  it('toggles once more when a stale list made the toggle add the listing', async () => {
    renderFavourites();
    await answerList({ done: true, data: [card(1)] });
    await remove(1, 'بله');
    await toggles()[0].reply({ status: 1, favourited: true });
    expect(screen.getByText('card 1 from Favourite')).toBeTruthy();
    expect(toggles().map((request) => request.id)).toEqual([1, 1]);
    await toggles()[1].reply({ status: 1, favourited: false });
    expect(screen.queryByText('card 1 from Favourite')).toBeNull();
  });

  // Status 2 shows the screen's own sign-in text, while status 0 shows the `msg` of the reply.
  // `toHaveBeenLastCalledWith` is needed because the question was an alert as well.
  it.each([
    [2, undefined, 'برای حذف علاقه مندی ابتدا باید وارد حساب کاربری خود شوید'],
    [0, 'نشد', 'نشد'],
  ])('keeps the card and alerts on status %d', async (status, msg, text) => {
    renderFavourites();
    await answerList({ done: true, data: [card(1)] });
    await remove(1, 'بله');
    await toggles()[0].reply({ status, msg });
    expect(showAlert).toHaveBeenLastCalledWith('خطا', text);
    expect(screen.getByText('card 1 from Favourite')).toBeTruthy();
  });
});
