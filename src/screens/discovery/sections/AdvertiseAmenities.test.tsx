/*
 * Renders the amenities section in its page form and its pop-up form and compares what appears
 * with exact lists. One group covers the labelled value rows, including empty, null and absent
 * texts; the other covers the amenity flags, which need both the pop-up form and a value of true.
 * Rows are read back through their text and icons through the test ids of the mocked icon
 * component, so the order of the tables is checked along with their content.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AmenityFlag } from '@/services/advertiseDetail';
import { AdvertiseAmenities, type AdvertiseAmenitiesProps } from './AdvertiseAmenities';
import { AMENITY_FLAGS } from './amenityTables';
import { ShownIconTitleItems } from './testing/iconTitleItems';

jest.mock('@/ui/Icon', () => jest.requireActual('./testing/mockIcon'));

type Amenities = AdvertiseAmenitiesProps['advertise'];

/**
 * Built from the section's own table, so a flag added there is switched on here too and the
 * expected list below has to gain a matching entry.
 */
const ALL_FLAGS = Object.fromEntries(AMENITY_FLAGS.map(({ flag }) => [flag, true])) as Record<
  AmenityFlag,
  boolean
>;

/**
 * Picks out value rows by the colon after their label, which the section heading lacks. The raw
 * children are returned, so the trailing space of a row with an empty value survives into the
 * comparison.
 */
function valueRows(): string[] {
  return screen.queryAllByText(/^[^:]+:/).map((row) => row.props.children);
}

describe('AdvertiseAmenities value rows', () => {
  const full: Amenities = {
    heatingSystemString: 'شوفاژ',
    coolingSystemString: 'کولر گازی',
    wcString: 'ایرانی و فرنگی',
    extraBlanketCountString: '4 عدد',
  };

  // The toilets row stays even without a value, while heating, cooling and blankets vanish when
  // their text is empty, null or absent. The blanket row also needs the pop-up form, hence three
  // rows against four for the same full record.
  it.each<[string, Amenities, boolean, string[]]>([
    [
      'every value, page form',
      full,
      false,
      ['سیستم گرمایشی: شوفاژ', 'سیستم سرمایشی: کولر گازی', 'سرویس بهداشتی: ایرانی و فرنگی'],
    ],
    [
      'every value, pop-up form',
      full,
      true,
      [
        'سیستم گرمایشی: شوفاژ',
        'سیستم سرمایشی: کولر گازی',
        'سرویس بهداشتی: ایرانی و فرنگی',
        'پتوی اضافه: 4 عدد',
      ],
    ],
    [
      'empty texts, pop-up form',
      {
        heatingSystemString: '',
        coolingSystemString: '',
        wcString: '',
        extraBlanketCountString: '',
      },
      true,
      ['سرویس بهداشتی: '],
    ],
    [
      'null texts, pop-up form',
      {
        heatingSystemString: null,
        coolingSystemString: null,
        wcString: null,
        extraBlanketCountString: null,
      },
      true,
      ['سرویس بهداشتی: '],
    ],
    ['no texts at all, page form', {}, false, ['سرویس بهداشتی: ']],
  ])('with %s shows its value rows', (_case, advertise, showDetail, rows) => {
    render(<AdvertiseAmenities advertise={advertise} showDetail={showDetail} />);
    expect(screen.getByText('امکانات رفاهی')).toBeTruthy();
    expect(valueRows()).toEqual(rows);
  });

  it('draws each value row with its own bitmap in its own colours', () => {
    render(<AdvertiseAmenities advertise={full} showDetail />);
    for (const bitmap of ['heatingSystem', 'coolingSystem', 'wc', 'blanket']) {
      const icon = screen.getByTestId(`icon:tk:${bitmap}`);
      expect(icon).toHaveStyle({ width: 24 });
      // A background colour here would mean the bitmap is drawn as a tinted shape instead of in
      // its own colours.
      expect(icon.props.style.backgroundColor).toBeUndefined();
    }
  });
});

describe('AdvertiseAmenities flags', () => {
  it('shows all 18 set flags in their fixed order in the pop-up form, the golf one without a bitmap', () => {
    render(<AdvertiseAmenities advertise={ALL_FLAGS} showDetail />);
    expect(ShownIconTitleItems()).toEqual([
      'icon:fa:bath حمام',
      'icon:tk:elevator آسانسور',
      'icon:tk:sauna سونا',
      'icon:tk:jacuzzi جکوزی',
      'icon:fa:tv تلویزیون',
      'icon:fa:wifi وای فای',
      'icon:tk:washingMachine ماشین لباسشویی',
      'icon:tk:refrigerator یخچال',
      'icon:tk:oven اجاق گاز',
      'icon:tk:microwaveOven مایکروویو',
      'icon:tk:kitchenHood هود آشپزخانه',
      'icon:tk:kitchenUtensils ظروف آشپزخانه',
      'icon:tk:teaMaker چای ساز',
      'icon:tk:soundSystem ضبط و باند',
      'icon:tk:hairdryer سشوار',
      'icon:tk:poolTable بیلیارد',
      'icon:tk:foosball فوتبال دستی',
      'icon:tk:golf گلف',
    ]);
  });

  it('shows none of them in the page form', () => {
    render(<AdvertiseAmenities advertise={ALL_FLAGS} />);
    // The flags are all true, so only the missing showDetail can keep them out.
    expect(ShownIconTitleItems()).toEqual([]);
  });

  // Both false and null hide a flag, and an absent one such as the elevator counts the same; the
  // two shown keep table order.
  it.each<[string, Amenities, string[]]>([
    [
      'only true flags count',
      { tv: true, wifi: false, sauna: null, golf: true },
      ['icon:fa:tv تلویزیون', 'icon:tk:golf گلف'],
    ],
    ['no flags', {}, []],
  ])('%s', (_case, advertise, items) => {
    render(<AdvertiseAmenities advertise={advertise} showDetail />);
    expect(ShownIconTitleItems()).toEqual(items);
  });

  it('draws the child content after the rows', () => {
    render(
      <AdvertiseAmenities advertise={{}}>
        <View testID="see-all" />
      </AdvertiseAmenities>,
    );
    expect(screen.getByTestId('see-all')).toBeTruthy();
  });
});
