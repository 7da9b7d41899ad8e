/*
 * Checks the parameters that the carousels, the city tiles and the search hand to navigate, which
 * is mocked. Each table row holds a function that performs the opening and the parameters that
 * should differ from the defaults. The test runs the function, then expects a single call with the
 * defaults overlaid by those parameters.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import type { AdvertiseListParams } from '@/navigation/params';
import { AdvertiseCarousel } from './AdvertiseCarousel';
import { CityCarousel } from './CityCarousel';
import { AdvertiseListPath, OpenPath, SearchListParams } from '@/navigation/routes';
import { OPENER_DEFAULTS as DEFAULTS } from './testing/listParams';
import { Summary } from './testing/summaries';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));

/**
 * Returns a function, so that rendering and pressing happen inside the test and not while the
 * table is being built.
 */
function seeAll(type: number, cid: number, title: string) {
  return () => {
    render(<AdvertiseCarousel title={title} items={[Summary(1)]} cid={cid} categoryType={type} />);
    fireEvent.press(screen.getByText('مشاهده همه'));
  };
}

function cityTile(label: string) {
  return () => {
    render(<CityCarousel />);
    fireEvent.press(screen.getByText(label));
  };
}

// The instant-reserve banner's opening is tested with the home screen that holds it.
describe('list openers', () => {
  // The mock is shared by the whole file and keeps its calls, so without clearing it the count of
  // one would fail from the second row on.
  beforeEach(() => jest.mocked(navigate).mockClear());

  // The discount and New Year rows give the carousel cid 99 and expect id 0, which shows that
  // these kinds ignore it. The search rows go through AdvertiseListPath and OpenPath and must
  // still arrive at navigate with the same set.
  it.each<[string, () => void, Partial<AdvertiseListParams>]>([
    ['northern tile', cityTile('شمال'), { id: 0, zudevUruvir: true, screenTitle: 'شمال' }],
    ['Tehran tile', cityTile('تهران'), { id: 55784, screenTitle: 'تهران' }],
    ['Isfahan tile', cityTile('اصفهان'), { id: 55827, screenTitle: 'اصفهان' }],
    ['Shiraz tile', cityTile('شیراز'), { id: 55979, screenTitle: 'شیراز' }],
    ['Ramsar tile', cityTile('رامسر'), { id: 55978, screenTitle: 'رامسر' }],
    ['Mashhad tile', cityTile('مشهد'), { id: 55786, screenTitle: 'مشهد' }],
    ['Kordan tile', cityTile('کردان'), { id: 55816, screenTitle: 'کردان' }],
    [
      'see-all of a category',
      seeAll(0, 55827, 'اصفهان گردی'),
      { id: 55827, screenTitle: 'اصفهان گردی' },
    ],
    [
      'see-all of the discounts',
      seeAll(1, 99, 'تخفیف ها'),
      { id: 0, initialDiscount: true, screenTitle: 'تخفیف ها' },
    ],
    [
      'see-all of the New Year listings',
      seeAll(2, 99, 'نوروز'),
      { id: 0, initialNorouzSpecial: true, screenTitle: 'نوروز' },
    ],
    [
      'search with a region and a stay',
      () =>
        OpenPath(AdvertiseListPath(SearchListParams(1004, 'رامسر', '2027-01-10', '2027-01-12'))),
      {
        regionId: 1004,
        startDate: '2027-01-10',
        endDate: '2027-01-12',
        screenTitle: 'اجاره روزانه رامسر',
      },
    ],
    [
      'search for the northern villas',
      () => OpenPath(AdvertiseListPath(SearchListParams(-1, 'ویلاهای شمال', null, null))),
      { regionId: -1, zudevUruvir: true, screenTitle: 'اجاره روزانه ویلاهای شمال' },
    ],
    [
      'search without a region',
      () => OpenPath(AdvertiseListPath(SearchListParams(0, '', null, null))),
      { regionId: 0, screenTitle: 'اجاره روزانه ' },
    ],
  ])('%s sends every list param', (_name, open, own) => {
    open();
    expect(navigate).toHaveBeenCalledTimes(1);
    // The whole parameter object is compared, so a value left over from elsewhere fails the row as
    // much as a missing one.
    expect(navigate).toHaveBeenCalledWith('AdvertiseListRoot', {
      screen: 'AdvertiseList',
      params: { ...DEFAULTS, ...own },
    });
  });

  // getByText throws unless a tile holds exactly one non-empty text, so the label must stay the
  // only text in a tile.
  it('lays the seven city tiles out in their order', () => {
    render(<CityCarousel />);
    expect(
      screen.getAllByRole('button').map((tile) => within(tile).getByText(/./).props.children),
    ).toEqual(['شمال', 'تهران', 'اصفهان', 'شیراز', 'رامسر', 'مشهد', 'کردان']);
  });

  it('a carousel of another kind has a see-all button that does nothing', () => {
    // Kind 5 has no see-all target. The button is still found and pressed, and the press must not
    // navigate.
    seeAll(5, 1, 'other')();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a carousel keeps the see-all target it was created with', () => {
    const { rerender } = render(
      <AdvertiseCarousel title="t" items={[]} cid={3} categoryType={1} />,
    );
    // The rerender changes the kind from 1 to 0 on the same mounted carousel. A target worked out
    // again would carry id 3 and no discount flag; the expected one is still id 0 with
    // initialDiscount.
    rerender(<AdvertiseCarousel title="t" items={[]} cid={3} categoryType={0} />);
    fireEvent.press(screen.getByText('مشاهده همه'));
    expect(navigate).toHaveBeenCalledWith('AdvertiseListRoot', {
      screen: 'AdvertiseList',
      params: { ...DEFAULTS, id: 0, initialDiscount: true, screenTitle: 't' },
    });
  });
});
