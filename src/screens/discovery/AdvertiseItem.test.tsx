/*
 * Checks the listing card from three sides: the texts it draws for given fields, the names of the
 * listing types, and the arguments that reach `navigate` when the card is pressed. The text cases
 * render listing 7 with a few fields overridden and read its Text nodes, while the navigation
 * cases press the card and compare the nested stack parameters. `navigate` is one mock for the
 * whole file, so the navigation group clears it before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { FromScreen } from '@/navigation/params';
import type { AdvertiseSummary } from '@/services/records';
import { AdvertiseItem, getAdvertiseTypeName } from './AdvertiseItem';
import { Summary } from './testing/summaries';

// Jest lifts this above the imports, so the card's path helpers already get the mock when they
// load, and a press needs no navigation container.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));

// Every text the card draws, in order.
function cardTexts(): string[] {
  // The children of a Text may be one string or an array of parts; flattening and joining makes
  // both compare as one string.
  return screen.UNSAFE_getAllByType(Text).map((node) => [node.props.children].flat().join(''));
}

describe('AdvertiseItem texts', () => {
  // Each case gives its name, the fields that differ from the default summary, the texts that must
  // appear whole and the fragments that no text may contain. Several values sit on either side of
  // a limit: discount 2 and 3, minimum stay 1 and 2, maximum stay 0 and 1. A rating of 4.6666
  // reads "4.6" because it is cut, where rounding would give 4.7.
  it.each<[string, Partial<AdvertiseSummary>, string[], string[]]>([
    [
      'discount 2 shows no badge',
      { discountPercent: 2, discountDateString: 'تا جمعه' },
      [],
      ['تخفیف'],
    ],
    [
      'discount 3 shows the percent and the date text',
      { discountPercent: 3, discountDateString: 'تا جمعه' },
      ['3% تخفیف تا جمعه'],
      [],
    ],
    ['instant reserve badge', { instantReserveAvailable: true }, ['رزرو آنی'], []],
    ['equal capacities show one number', { minCapacity: 4, maxCapacity: 4 }, ['4 نفر'], ['تا 4']],
    ['different capacities show a range', { minCapacity: 2, maxCapacity: 6 }, ['2 تا 6 نفر'], []],
    ['room 0 reads "none"', { room: 0 }, ['بدون اتاق'], []],
    ['rooms as a number', { room: 3 }, ['3 اتاق'], []],
    [
      'a complex shows its type instead of rooms and persons',
      { hasChild: true, adType: 12 },
      ['مجتمع'],
      ['اتاق', 'نفر'],
    ],
    ['rating 4.6666 cut to three characters', { rating: 4.6666 }, ['4.6'], ['بدون نظر']],
    ['rating 5', { rating: 5 }, ['5'], ['بدون نظر']],
    ['rating 0 reads "no rating"', { rating: 0 }, ['بدون نظر'], []],
    [
      'New Year price with the short unit',
      { norouzPrice: 1_500_000 },
      ['قیمت نوروز: 1,500,000 ت'],
      [],
    ],
    ['New Year price 0 leaves the line empty', { norouzPrice: 0 }, [], ['قیمت نوروز']],
    ['no New Year price leaves the line empty', { norouzPrice: null }, [], ['قیمت نوروز']],
    ['price with thousands separators', { price: 2_500_000 }, ['از: 2,500,000 تومان'], []],
    ['minimum stay 1 shows no chip', { minReserveDays: 1 }, [], ['حداقل']],
    ['minimum stay 2 shows its chip', { minReserveDays: 2 }, ['حداقل 2 شب'], []],
    ['maximum stay 0 shows no chip', { maxReserveDays: 0 }, [], ['حداکثر']],
    ['maximum stay 1 shows its chip', { maxReserveDays: 1 }, ['حداکثر 1 شب'], []],
  ])('%s', (_name, fields, shown, absent) => {
    render(<AdvertiseItem item={Summary(7, fields)} fromScreen="Home" />);
    const texts = cardTexts();
    // `arrayContaining` ignores order and further texts, so a case names only what it is about,
    // while the title, region and code are checked every time.
    expect(texts).toEqual(expect.arrayContaining(['listing 7', 'رامسر', 'کد آگهی: 7', ...shown]));
    // The bar between the joined texts keeps a fragment from matching across the end of one text
    // and the start of the next.
    for (const text of absent) expect(texts.join('|')).not.toContain(text);
  });

  it('shows the remove button only with a remove action, and calls it', () => {
    const remove = jest.fn();
    const { rerender } = render(<AdvertiseItem item={Summary(7)} fromScreen="Favourite" />);
    expect(screen.queryByText('حذف')).toBeNull();
    rerender(
      <AdvertiseItem item={Summary(7)} fromScreen="Favourite" favouriteRemoveAction={remove} />,
    );
    fireEvent.press(screen.getByText('حذف'));
    expect(remove).toHaveBeenCalledTimes(1);
    // A press on the remove button must not open the listing as well. The mock needs no clearing
    // here, since the tests before this one press no card.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('getAdvertiseTypeName', () => {
  // Codes without a name, such as 13 and -1, and an undefined type give an empty text, so the card
  // never prints "undefined".
  it.each([
    [1, 'آپارتمان مبله'],
    [8, 'هتل'],
    [12, 'مجتمع'],
    [0, ''],
    [13, ''],
    [-1, ''],
    [undefined, ''],
  ])('type %p is %j', (adType, name) => {
    expect(getAdvertiseTypeName(adType)).toBe(name);
  });
});

describe('opening the listing', () => {
  beforeEach(() => jest.mocked(navigate).mockClear());

  // The parameters that stay the same whichever stack opens the listing.
  const page = { id: 7, screenTitle: 'listing 7' };
  // Each case gives its name, `fromScreen`, `fromAdvertiseList` and the arguments expected by
  // `navigate`. The flag counts only in the list's stack: a favourites card with `true` still gets
  // `backToAdvertiseList: false`. `GuestReserve` has no branch of its own, so it opens in the
  // list's stack but keeps its name in `fromScreen`.
  it.each<[string, FromScreen, boolean | undefined, unknown[]]>([
    [
      'home cards open the home stack',
      'Home',
      undefined,
      [
        'HomeRoot',
        {
          screen: 'AdvertiseScreen_Home',
          params: {
            screen: '_AdvertiseScreen_Home',
            params: { ...page, backToAdvertiseList: false, fromScreen: 'Home' },
          },
        },
      ],
    ],
    [
      'favourite cards open the favourites stack',
      'Favourite',
      true,
      [
        'AdvertiseFavouriteRoot',
        {
          screen: 'AdvertiseScreen_Favourite',
          params: {
            screen: '_AdvertiseScreen_Favourite',
            params: { ...page, backToAdvertiseList: false, fromScreen: 'Favourite' },
          },
        },
      ],
    ],
    [
      'list cards open the list stack and go back to the list',
      'AdvertiseList',
      true,
      [
        'AdvertiseListRoot',
        {
          screen: 'AdvertiseRoot',
          params: {
            screen: 'Advertise',
            params: { ...page, backToAdvertiseList: true, fromScreen: 'AdvertiseList' },
          },
        },
      ],
    ],
    [
      'without fromAdvertiseList the list stack gets false',
      'AdvertiseList',
      undefined,
      [
        'AdvertiseListRoot',
        {
          screen: 'AdvertiseRoot',
          params: {
            screen: 'Advertise',
            params: { ...page, backToAdvertiseList: false, fromScreen: 'AdvertiseList' },
          },
        },
      ],
    ],
    [
      'any other stack goes to the list stack with its own name',
      'GuestReserve',
      undefined,
      [
        'AdvertiseListRoot',
        {
          screen: 'AdvertiseRoot',
          params: {
            screen: 'Advertise',
            params: { ...page, backToAdvertiseList: false, fromScreen: 'GuestReserve' },
          },
        },
      ],
    ],
  ])('%s', (_name, fromScreen, fromAdvertiseList, expected) => {
    render(
      <AdvertiseItem
        item={Summary(7)}
        fromScreen={fromScreen}
        fromAdvertiseList={fromAdvertiseList}
      />,
    );
    fireEvent.press(screen.getByTestId('advertise-card-7'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });
});
