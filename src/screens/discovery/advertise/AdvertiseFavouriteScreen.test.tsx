import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { navigate } from '@/navigation/navigate';
import { AdvertiseToggleFavourite } from '@/services/ApiClient';
import { GetFavouriteAdvertises, type FavouritesResult } from '@/services/listingApi';
import type { AdvertiseSummary } from '@/services/records';
import { ShowAlert, type AlertButton } from '@/platform/alert';
import {
  AdvertiseFavouriteScreen,
  EMPTY_FAVOURITES_TEXT,
  FAVOURITES_FAILED_TEXT,
} from './AdvertiseFavouriteScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/services/ApiClient', () => ({ AdvertiseToggleFavourite: jest.fn() }));
jest.mock('@/services/listingApi', () => ({
  ...jest.requireActual('@/services/listingApi'),
  GetFavouriteAdvertises: jest.fn(),
}));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));
jest.mock('@/ui/HeaderBar', () => jest.requireActual('./testing/screenMocks'));
jest.mock('@/screens/discovery/AdvertiseItem', () => {
  const { Pressable: Press, Text: Label, View: Box } = jest.requireActual('react-native');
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

const getFavourites = jest.mocked(GetFavouriteAdvertises);
const toggle = jest.mocked(AdvertiseToggleFavourite);
const showAlert = jest.mocked(ShowAlert);

let lists: { reply: (result: FavouritesResult) => void; fail: () => void }[];
let toggles: { id: number; reply: (reply: ToggleReply) => void }[];

beforeEach(() => {
  jest.clearAllMocks();
  lists = [];
  toggles = [];
  getFavourites.mockImplementation((reply, fail) => {
    lists.push({ reply, fail: fail ?? (() => undefined) });
    return Promise.resolve(true);
  });
  toggle.mockImplementation((id, reply) => {
    toggles.push({ id, reply: reply as (reply: ToggleReply) => void });
    return Promise.resolve(true);
  });
});

const card = (id: number) => ({ id, title: `listing ${id}` }) as AdvertiseSummary;

const Stack = createStackNavigator();
const tree = createNavigationContainerRef();

function Elsewhere() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('AdvertiseFavourite')}>
      <Text>back to favourites</Text>
    </Pressable>
  );
}

function renderFavourites() {
  render(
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

function answerList(result: FavouritesResult) {
  act(() => lists[lists.length - 1].reply(result));
}

/** Presses a card's remove button and answers the question with `answer`. */
function remove(id: number, answer: 'خیر' | 'بله') {
  fireEvent.press(screen.getByText(`remove ${id}`));
  const [title, message, buttons] = showAlert.mock.calls[showAlert.mock.calls.length - 1];
  expect([title, message]).toEqual([
    'حذف علاقه مندی',
    'آیا این اقامتگاه از لیست علاقه مندی ها حذف شود؟',
  ]);
  const button = (buttons as AlertButton[]).find((candidate) => candidate.text === answer);
  act(() => button?.onPress?.());
}

describe('the list', () => {
  it('shows the spinner, then the cards opening in the favourites stack', () => {
    renderFavourites();
    expect(screen.getByText('title:علاقه مندی ها')).toBeTruthy();
    expect(screen.getByTestId('favourites-loading')).toBeTruthy();
    answerList({ done: true, data: [card(1), card(2)] });
    expect(screen.queryByTestId('favourites-loading')).toBeNull();
    expect(screen.getByText('card 1 from Favourite')).toBeTruthy();
    expect(screen.getByText('card 2 from Favourite')).toBeTruthy();
  });

  it('shows the boxed message for no favourites', () => {
    renderFavourites();
    answerList({ done: true, data: [] });
    expect(screen.getByText(EMPTY_FAVOURITES_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('favourites-loading')).toBeNull();
  });

  it.each([
    [
      'a refusal alerts its message',
      (at: (typeof lists)[number]) => at.reply({ done: false, msg: 'نشد' }),
      true,
    ],
    ['no reply', (at: (typeof lists)[number]) => at.fail(), false],
  ])('%s and offers a retry in place of the spinner', (_case, answer, alerted) => {
    renderFavourites();
    act(() => answer(lists[0]));
    if (alerted) expect(showAlert).toHaveBeenCalledWith('خطا', 'نشد');
    expect(screen.getByText(FAVOURITES_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش دوباره'));
    answerList({ done: true, data: [card(3)] });
    expect(screen.getByText('card 3 from Favourite')).toBeTruthy();
  });

  it('asks the service again on every return', () => {
    renderFavourites();
    answerList({ done: true, data: [card(1)] });
    act(() => (tree.navigate as unknown as (name: string) => void)('Elsewhere'));
    fireEvent.press(screen.getByText('back to favourites'));
    expect(lists).toHaveLength(2);
    expect(screen.getByTestId('favourites-loading')).toBeTruthy();
    answerList({ done: true, data: [card(2)] });
    expect(screen.getByText('card 2 from Favourite')).toBeTruthy();
  });

  it('goes home on Back', () => {
    renderFavourites();
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigate).toHaveBeenCalledWith('HomeRoot');
  });
});

describe('removing', () => {
  it('sends nothing on "خیر"', () => {
    renderFavourites();
    answerList({ done: true, data: [card(1)] });
    remove(1, 'خیر');
    expect(toggles).toHaveLength(0);
    expect(screen.getByText('card 1 from Favourite')).toBeTruthy();
  });

  it('drops the card at once on success, without asking for the list again', () => {
    renderFavourites();
    answerList({ done: true, data: [card(1), card(2)] });
    remove(1, 'بله');
    act(() => toggles[0].reply({ status: 1, favourited: false }));
    expect(screen.queryByText('card 1 from Favourite')).toBeNull();
    expect(screen.getByText('card 2 from Favourite')).toBeTruthy();
    expect(lists).toHaveLength(1);
  });

  it('toggles once more when a stale list made the toggle add the listing', () => {
    renderFavourites();
    answerList({ done: true, data: [card(1)] });
    remove(1, 'بله');
    act(() => toggles[0].reply({ status: 1, favourited: true }));
    expect(screen.getByText('card 1 from Favourite')).toBeTruthy();
    expect(toggles.map((request) => request.id)).toEqual([1, 1]);
    act(() => toggles[1].reply({ status: 1, favourited: false }));
    expect(screen.queryByText('card 1 from Favourite')).toBeNull();
  });

  it.each([
    [2, undefined, 'برای حذف علاقه مندی ابتدا باید وارد حساب کاربری خود شوید'],
    [0, 'نشد', 'نشد'],
  ])('keeps the card and alerts on status %d', (status, msg, text) => {
    renderFavourites();
    answerList({ done: true, data: [card(1)] });
    remove(1, 'بله');
    act(() => toggles[0].reply({ status, msg }));
    expect(showAlert).toHaveBeenLastCalledWith('خطا', text);
    expect(screen.getByText('card 1 from Favourite')).toBeTruthy();
  });
});
