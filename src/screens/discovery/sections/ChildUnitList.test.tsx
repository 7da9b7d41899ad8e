import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import type { AdvertiseDetail } from '@/services/advertiseDetail';
import type { NestedDetailViewProps } from '@/screens/discovery/advertise/detailViewTypes';
import { ChildUnitList, type ChildUnitListProps } from './ChildUnitList';
import { ShownIconTitleItems } from './testing/iconTitleItems';
import { Listing } from './testing/records';

jest.mock('@/ui/Icon', () => jest.requireActual('./testing/mockIcon'));

// The page body as the unit pop-up receives it; it only names the unit it was given.
function DetailViewStandIn({ advertise }: NestedDetailViewProps) {
  return <Text>{`page of unit ${advertise.id}`}</Text>;
}

/**
 * Ids run from 2001 in list order, so Units(3) gives 2001, 2002 and 2003, and the card at index 1
 * is unit 2002. All units share the same extra fields.
 */
function Units(count: number, fields: Partial<AdvertiseDetail> = {}): AdvertiseDetail[] {
  return Array.from({ length: count }, (_, place) => Listing({ id: 2001 + place, ...fields }));
}

/**
 * The overrides are spread last, so a test can even replace a default with null or undefined. No
 * reserveAction is set by default.
 */
function renderList(props: Partial<ChildUnitListProps> = {}) {
  return render(
    <ChildUnitList
      items={Units(3)}
      title="واحد های آپارتمان"
      unit_title="واحد"
      canReserve
      parentAdvertise={Listing({ id: 1001, isComplex: true })}
      DetailView={DetailViewStandIn}
      {...props}
    />,
  );
}

/**
 * Reads the titles in drawing order; an empty list of cards gives an empty array.
 */
const cardTitles = () =>
  screen.queryAllByTestId('unit-card-title').map((title) => title.props.children);

describe('ChildUnitList', () => {
  it('numbers its cards from 1 in list order, and again from 1 on every drawing', () => {
    const { rerender } = renderList();
    expect(screen.getByText('واحد های آپارتمان')).toBeTruthy();
    expect(cardTitles()).toEqual(['واحد 1', 'واحد 2', 'واحد 3']);

    // Opening and closing a pop-up forces extra drawings before the new list arrives. A counter
    // kept between drawings would go on from an earlier number here instead of giving 1 and 2.
    fireEvent.press(screen.getAllByText('جزئیات بیشتر')[1]);
    fireEvent.press(screen.getByText('بستن'));
    rerender(
      <ChildUnitList
        items={Units(2)}
        title="ویلا ها"
        unit_title="ویلا"
        canReserve
        parentAdvertise={Listing()}
        DetailView={DetailViewStandIn}
      />,
    );
    expect(cardTitles()).toEqual(['ویلا 1', 'ویلا 2']);
  });

  it.each([[null], [undefined]])('draws nothing for a list that is %p', (items) => {
    renderList({ items });
    // Not even the heading is drawn without a list.
    expect(screen.toJSON()).toBeNull();
  });

  // The unit flags are set against canReserve or left out, to show that they have no influence on
  // the cards.
  it.each([
    ['out of service, units open', false, { reserveAvailable: true }],
    ['out of service, units closed', false, { reserveAvailable: false }],
    ['in service, units closed', true, { reserveAvailable: false }],
    ['in service, units without the flag', true, {}],
  ])("follows the page listing's flag on every card: %s", async (_case, canReserve, unitFields) => {
    const reserveAction = jest.fn();
    renderList({ items: Units(3, unitFields), canReserve, reserveAction });
    expect(screen.queryAllByText('درخواست')).toHaveLength(canReserve ? 3 : 0);
    // The button's label is split over two texts, so both halves are counted.
    expect(screen.queryAllByText('خارج از')).toHaveLength(canReserve ? 0 : 3);
    expect(screen.queryAllByText('سرویس')).toHaveLength(canReserve ? 0 : 3);
    // Presses the last card's button. In service this calls the action once; out of service it
    // must not call it at all.
    await userEvent.setup().press(screen.getAllByText(canReserve ? 'رزرو' : 'سرویس')[2]);
    expect(reserveAction).toHaveBeenCalledTimes(canReserve ? 1 : 0);
  });

  it('reserves the pressed unit with the page listing as its parent', () => {
    const reserveAction = jest.fn();
    const parent = Listing({ id: 1001, isComplex: true, reserveAvailable: true });
    renderList({ reserveAction, parentAdvertise: parent });
    // Index 1 is unit 2002. The second argument must be the page's listing, since the unit alone
    // does not say which complex it belongs to.
    fireEvent.press(screen.getAllByRole('button', { name: /درخواست/ })[1]);
    expect(reserveAction).toHaveBeenCalledWith(expect.objectContaining({ id: 2002 }), parent);
  });

  it('does nothing on a reserve press in a nested page, which has no reserve action', () => {
    renderList({ reserveAction: undefined });
    // A handler that called the missing action without checking would throw here.
    expect(() => fireEvent.press(screen.getAllByText('رزرو')[0])).not.toThrow();
  });

  // Basics and price treat missing values differently: a room count of 0 or null removes its item,
  // while a price of 0 or null still prints "0 تومان".
  it.each<[string, Partial<AdvertiseDetail>, string[], string]>([
    [
      'every basic and a price',
      { floorString: 'دوم', capacity_string: '4 نفر', room: 2, dailyPrice: 1250000 },
      ['icon:fa:building طبقه: دوم', 'icon:fa:users 4 نفر', 'icon:fa:columns 2 اتاق'],
      '1,250,000 تومان',
    ],
    [
      'no basics and a price of 0',
      { floorString: '', capacity_string: '', room: 0, dailyPrice: 0 },
      [],
      '0 تومان',
    ],
    [
      'null fields',
      { floorString: null, capacity_string: null, room: null, dailyPrice: null },
      [],
      '0 تومان',
    ],
  ])('shows a card with %s', (_case, fields, basics, price) => {
    renderList({ items: Units(1, fields) });
    expect(ShownIconTitleItems()).toEqual(basics);
    expect(screen.getByText('شروع قیمت:')).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
  });

  it('opens the pressed unit in the page body and closes it with "بستن"', () => {
    renderList();
    // Before the press no page body is mounted, so the later match can only come from the opened
    // card.
    expect(screen.queryByText(/^page of unit/)).toBeNull();
    fireEvent.press(screen.getAllByText('جزئیات بیشتر')[2]);
    expect(screen.getByText('page of unit 2003')).toBeTruthy();
    expect(screen.queryByText('page of unit 2001')).toBeNull();
    fireEvent.press(screen.getByText('بستن'));
    expect(screen.queryByText(/^page of unit/)).toBeNull();
  });

  it("closes the unit's pop-up on hardware Back, and keeps it closed on a second press", () => {
    renderList();
    fireEvent.press(screen.getAllByText('جزئیات بیشتر')[1]);
    // The cards may each hold a Modal, so the open one is picked by its visible prop.
    const popup = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!;
    // Triggers onRequestClose, which React Native calls for the hardware Back button on Android.
    fireEvent(popup, 'requestClose');
    expect(screen.queryByText(/^page of unit/)).toBeNull();
    // A handler that toggled the state instead of setting it to closed would reopen the pop-up on
    // this second call.
    fireEvent(popup, 'requestClose');
    expect(screen.queryByText(/^page of unit/)).toBeNull();
    expect(screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible)).toBe(false);
  });

  it('hands the page body a white background and narrower rows', () => {
    const DetailView = jest.fn(DetailViewStandIn);
    renderList({ items: Units(1), DetailView });
    fireEvent.press(screen.getByText('جزئیات بیشتر'));
    // The first argument of the first call is the props object. The width is checked by type only,
    // not by value.
    const props = DetailView.mock.calls[0][0];
    expect(props.style).toEqual(expect.objectContaining({ backgroundColor: '#ffffff' }));
    expect(props.itemStyle).toEqual(expect.objectContaining({ width: expect.any(Number) }));
  });
});
