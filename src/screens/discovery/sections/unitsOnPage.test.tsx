/*
 * Mounts the whole listing page and checks its unit and room-type cards: how they are grouped and
 * numbered, which reserve button they carry, and what a unit's pop-up does. Small builders make
 * the records, and each test overrides just the fields it is about. Card titles are read in
 * drawing order, so a wrong order fails like a wrong text.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import type { AdvertiseDetail, HotelRoomType } from '@/services/advertiseDetail';
import { AdvertiseDetailView } from '@/screens/discovery/advertise/AdvertiseDetailView';
import { Listing } from './testing/records';

jest.mock('@/ui/Icon', () => jest.requireActual('./testing/mockIcon'));
// The map draws nothing, so the page mounts without the platform's map module.
jest.mock('@/platform/map', () => ({ AreaMap: () => null }));

/**
 * Units(700, 2) gives ids 700 and 701. `fields` is spread last and lands on every unit.
 */
function Units(firstId: number, count: number, fields: Partial<AdvertiseDetail> = {}) {
  return Array.from({ length: count }, (_, place) =>
    Listing({ id: firstId + place, title: `unit ${firstId + place}`, dailyPrice: 1000, ...fields }),
  );
}

/**
 * Three apartments and two villas make five cards. The other kinds are empty arrays, except huts,
 * which are null, so both forms of "no units" are covered.
 */
function Complex(fields: Partial<AdvertiseDetail> = {}): AdvertiseDetail {
  return Listing({
    id: 500,
    isComplex: true,
    children_apartment: Units(600, 3),
    children_suit: [],
    children_house: [],
    children_villa: Units(700, 2),
    children_hut: null,
    children_hotel: [],
    ...fields,
  });
}

const cardTitles = () =>
  screen.queryAllByTestId('unit-card-title').map((title) => title.props.children);

describe('units on the listing page', () => {
  it('shows one list per non-empty kind, each numbered from 1, and the same numbers after a pop-up', () => {
    render(<AdvertiseDetailView advertise={Complex({ reserveAvailable: true })} />);
    expect(screen.getByText('واحد های آپارتمان')).toBeTruthy();
    expect(screen.getByText('ویلا ها')).toBeTruthy();
    expect(screen.queryByText('کلبه ها')).toBeNull();
    // The titles come from kind and place, not from the records' own "unit 600" texts, and the
    // villas start again at 1.
    expect(cardTitles()).toEqual(['واحد 1', 'واحد 2', 'واحد 3', 'ویلا 1', 'ویلا 2']);

    fireEvent.press(screen.getAllByText('جزئیات بیشتر')[0]);
    fireEvent.press(screen.getAllByText('بستن').at(-1)!);
    expect(cardTitles()).toEqual(['واحد 1', 'واحد 2', 'واحد 3', 'ویلا 1', 'ویلا 2']);
  });

  // The first and third rows set the units' flag against the page's, so a card that read its own
  // flag would show the wrong button. The second has null on the page and no flag on the units,
  // which counts as closed.
  it.each([
    ['out of service, its units open', false, true],
    ['out of service, its units without the flag', null, undefined],
    ['in service, its units closed', true, false],
  ])('follows the page listing on every unit: %s', async (_case, pageFlag, unitFlag) => {
    const reserveAction = jest.fn();
    const units = { reserveAvailable: unitFlag };
    const page = Complex({
      reserveAvailable: pageFlag,
      children_apartment: Units(600, 3, units),
      children_villa: Units(700, 2, units),
    });
    render(<AdvertiseDetailView advertise={page} reserveAction={reserveAction} />);
    const open = pageFlag === true;
    expect(screen.queryAllByText('درخواست')).toHaveLength(open ? 5 : 0);
    expect(screen.queryAllByText('خارج از')).toHaveLength(open ? 0 : 5);

    // Index 3 is the fourth card: after three apartments that is the first villa, id 700.
    await userEvent.setup().press(screen.getAllByText(open ? 'رزرو' : 'سرویس')[3]);
    if (open) expect(reserveAction).toHaveBeenCalledWith(page.children_villa![0], page);
    else expect(reserveAction).not.toHaveBeenCalled();
  });

  it.each([
    [3, 'کمپ', 'چادر های کمپ', ['اتاق ویژه', 'چادر های نوع 1'], 'تعداد 2 چادر'],
    [7, 'هتل', 'اتاق های هتل', ['اتاق ویژه', 'اتاق های نوع 1'], 'تعداد 2 اتاق'],
  ])(
    'with typeId %p titles the room types by the tent or room word',
    (typeId, typeString, listTitle, titles, badge) => {
      // The first type keeps its own title; the second has an empty one and gets a title numbered
      // 1, although it stands second with id 2.
      const roomTypes: HotelRoomType[] = [
        { id: 1, title: 'اتاق ویژه', count: 1, dailyPrice: 100 },
        { id: 2, title: '', count: 2, dailyPrice: 100 },
      ];
      render(
        <AdvertiseDetailView
          advertise={Listing({ isHotel: true, typeId, typeString, children_hotel: roomTypes })}
        />,
      );
      expect(screen.getByText(listTitle)).toBeTruthy();
      expect(cardTitles()).toEqual(titles);
      expect(screen.getByText(badge)).toBeTruthy();
    },
  );

  it("shows a unit's own page in its pop-up, whose unit buttons reserve nothing", async () => {
    const reserveAction = jest.fn();
    const innerUnits = Units(900, 1);
    const page = Complex({
      reserveAvailable: true,
      children_apartment: Units(600, 1, {
        isComplex: true,
        reserveAvailable: true,
        children_apartment: innerUnits,
      }),
      children_villa: [],
    });
    render(<AdvertiseDetailView advertise={page} reserveAction={reserveAction} />);
    fireEvent.press(screen.getByText('جزئیات بیشتر'));

    expect(screen.getByText('کد آگهی: 600')).toBeTruthy();
    const innerCards = screen.getAllByTestId('unit-card');
    // The card of unit 600 stays drawn beneath the pop-up, so the card of unit 900 inside it is
    // the second found.
    expect(innerCards).toHaveLength(2);
    // Unit 600 is itself in service, so the inner button has its open form, yet pressing it must
    // not reach the page's action.
    await userEvent.setup().press(within(innerCards[1]).getByText('رزرو'));
    expect(reserveAction).not.toHaveBeenCalled();
  });
});
