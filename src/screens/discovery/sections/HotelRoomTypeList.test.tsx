/*
 * Checks the room type list through its rendered output, from list props down to the cards'
 * titles, badges, basics, prices, buttons and pop-up. `renderList` supplies a valid one-room
 * hotel, and each test overrides only the props it is about. `cardHeads` reads titles and badges
 * back in drawing order, which is what the numbering tests compare.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import type { HotelRoomType } from '@/services/advertiseDetail';
import { HotelRoomTypeList, type HotelRoomTypeListProps } from './HotelRoomTypeList';
import { ShownIconTitleItems } from './testing/iconTitleItems';
import { Listing } from './testing/records';

// Replaces the icon with a mock whose test id carries the icon set and name, such as
// `icon:fa:bed`, so that tests can tell icons apart.
jest.mock('@/ui/Icon', () => jest.requireActual('./testing/mockIcon'));

/**
 * The default title is empty, so a room type made without a title counts as unnamed; `fields`
 * comes last and may replace any default, even with null.
 */
function RoomType(id: number, fields: Partial<HotelRoomType> = {}): HotelRoomType {
  return { id, title: '', count: 2, dailyPrice: 800000, ...fields };
}

/**
 * The spread stands after the defaults, so an explicit null or undefined `items` replaces the
 * one-room list instead of falling back to it.
 */
function renderList(props: Partial<HotelRoomTypeListProps> = {}) {
  return render(
    <HotelRoomTypeList
      items={[RoomType(1)]}
      title="اتاق های هتل"
      itemType={1}
      canReserve
      parentAdvertise={Listing({ isHotel: true })}
      {...props}
    />,
  );
}

/** Each card's title and count badge, in list order. */
function cardHeads(): [string, string][] {
  // Searching within each card keeps a title paired with its own badge; the pattern is anchored at
  // the start, so it finds the badge by its first word whatever the count or noun.
  return screen
    .getAllByTestId('unit-card')
    .map((card) => [
      within(card).getByTestId('unit-card-title').props.children,
      within(card).getByText(/^تعداد /).props.children,
    ]);
}

describe('HotelRoomTypeList', () => {
  // Named and unnamed types alternate, with both an empty and a null title, so numbering by list
  // position would give 2 and 4 where 1 and 2 are expected.
  const mixed = [
    RoomType(1, { title: 'اتاق دو تخته', count: 4 }),
    RoomType(2, { title: '' }),
    RoomType(3, { title: 'سوئیت رویال', count: 1 }),
    RoomType(4, { title: null, count: 3 }),
  ];

  // Type 3 changes the noun in both the made-up titles and the badges; a null type reads like a
  // room listing. Titles given by the data stay as they are in all three cases.
  it.each([
    [
      'a room listing',
      1,
      ['اتاق دو تخته', 'اتاق های نوع 1', 'سوئیت رویال', 'اتاق های نوع 2'],
      ['تعداد 4 اتاق', 'تعداد 2 اتاق', 'تعداد 1 اتاق', 'تعداد 3 اتاق'],
    ],
    [
      'a tent listing (typeId 3)',
      3,
      ['اتاق دو تخته', 'چادر های نوع 1', 'سوئیت رویال', 'چادر های نوع 2'],
      ['تعداد 4 چادر', 'تعداد 2 چادر', 'تعداد 1 چادر', 'تعداد 3 چادر'],
    ],
    [
      'a listing without a type',
      null,
      ['اتاق دو تخته', 'اتاق های نوع 1', 'سوئیت رویال', 'اتاق های نوع 2'],
      ['تعداد 4 اتاق', 'تعداد 2 اتاق', 'تعداد 1 اتاق', 'تعداد 3 اتاق'],
    ],
  ])(
    'titles the cards of %s, numbering only the unnamed types',
    (_case, itemType, titles, counts) => {
      // The list heading is set to a text that none of the cards uses, so finding it proves that
      // the heading itself is drawn.
      renderList({ items: mixed, itemType, title: 'عنوان' });
      expect(screen.getByText('عنوان')).toBeTruthy();
      expect(cardHeads()).toEqual(titles.map((title, place) => [title, counts[place]]));
    },
  );

  it('counts a type without a count as 0', () => {
    renderList({ items: [RoomType(1, { count: null })] });
    expect(screen.getByText('تعداد 0 اتاق')).toBeTruthy();
  });

  // A basic that is empty, 0 or null leaves no item at all, while the price line stays and reads a
  // missing price as 0.
  it.each<[string, Partial<HotelRoomType>, string[], string]>([
    [
      'capacity, beds and a price',
      { capacity_string: '2 نفر', singleBed: 2, doubleBed: 1, dailyPrice: 1500000 },
      ['icon:fa:users 2 نفر', 'icon:fa:bed 2 تخت یک نفره', 'icon:tk:doubleBed 1 تخت دو نفره'],
      '1,500,000 تومان',
    ],
    [
      'nothing but a price of 0',
      { capacity_string: '', singleBed: 0, doubleBed: 0, dailyPrice: 0 },
      [],
      '0 تومان',
    ],
    [
      'null fields',
      { capacity_string: null, singleBed: null, doubleBed: null, dailyPrice: null },
      [],
      '0 تومان',
    ],
  ])('shows a card with %s', (_case, fields, basics, price) => {
    renderList({ items: [RoomType(1, fields)] });
    expect(ShownIconTitleItems()).toEqual(basics);
    expect(screen.getByText(price)).toBeTruthy();
  });

  // Two rooms are drawn, so a flag that reached only one card would give 1 and 1 instead of 2 and
  // 0.
  it.each([
    [true, 2, 0],
    [false, 0, 2],
  ])(
    'with canReserve %p shows %p reserve and %p out-of-service buttons',
    (canReserve, open, closed) => {
      renderList({ items: [RoomType(1), RoomType(2)], canReserve });
      expect(screen.queryAllByText('درخواست')).toHaveLength(open);
      expect(screen.queryAllByText('خارج از')).toHaveLength(closed);
    },
  );

  // Pressing the second card's button shows that each card passes its own room type, not the first
  // one, with the page listing as second argument.
  it('opens the reserve request of the pressed room type, the hotel as its page', async () => {
    const reserveAction = jest.fn();
    const hotel = Listing({ isHotel: true });
    const second = RoomType(2, { capacity: 2, extraCapacity: 1 });
    renderList({ items: [RoomType(1), second], reserveAction, parentAdvertise: hotel });
    await userEvent.setup().press(screen.getAllByText('رزرو')[1]);
    expect(reserveAction).toHaveBeenCalledTimes(1);
    expect(reserveAction).toHaveBeenCalledWith(second, hotel);
  });

  it('shows the prices of the type in its pop-up', () => {
    renderList({ items: [RoomType(1, { dailyPrice: 800000, holidayPrice: 950000 })] });
    // The pop-up content must be absent before the press and after closing; otherwise finding it
    // in between would prove nothing.
    expect(screen.queryByText('قیمت ها')).toBeNull();
    fireEvent.press(screen.getByText('جزئیات بیشتر'));
    expect(screen.getByText('قیمت ها')).toBeTruthy();
    expect(screen.getByText('قیمت روز های تعطیل:')).toBeTruthy();
    fireEvent.press(screen.getByText('بستن'));
    expect(screen.queryByText('قیمت ها')).toBeNull();
  });

  // The daily price decides for the whole price block: at 0 even a holiday price of 950000 stays
  // hidden, though the pop-up still opens and can be closed.
  it('holds only the close button in the pop-up of a type priced 0', () => {
    renderList({ items: [RoomType(1, { dailyPrice: 0, holidayPrice: 950000 })] });
    fireEvent.press(screen.getByText('جزئیات بیشتر'));
    expect(screen.getByText('بستن')).toBeTruthy();
    expect(screen.queryByText('قیمت ها')).toBeNull();
    expect(screen.queryByText('قیمت روز های تعطیل:')).toBeNull();
  });

  it.each([[null], [undefined]])('draws nothing for a list that is %p', (items) => {
    renderList({ items });
    // A null tree means that the heading and frame are gone too, not just the cards.
    expect(screen.toJSON()).toBeNull();
  });
});
