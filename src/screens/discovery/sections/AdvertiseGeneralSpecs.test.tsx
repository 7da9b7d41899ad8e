/*
 * Renders the general section of a listing and compares what it draws, flattened to one string for
 * an icon and its title, with a full expected list. The table runs from a listing with all fields
 * set, through zeros and empty texts, to an empty object and nulls. Together the cases pin which
 * items drop out when they have no value and that parking stays even then.
 */
import { render, screen } from '@testing-library/react-native';

import { AdvertiseGeneralSpecs, type GeneralSpecsFields } from './AdvertiseGeneralSpecs';
import { ShownIconTitleItems } from './testing/iconTitleItems';

// requireActual runs inside the factory because jest lifts mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('@/ui/Icon', () => jest.requireActual('./testing/mockIcon'));

describe('AdvertiseGeneralSpecs', () => {
  // The spelled-out tuple type lets one table hold full, empty and null-filled listings.
  it.each<[string, GeneralSpecsFields, string[]]>([
    [
      'every item set',
      {
        capacity_string: '4 نفر + 2 نفر اضافه',
        room: 2,
        singleBed: 1,
        doubleBed: 2,
        floorString: 'همکف',
        parkingString: 'مسقف',
        pool: true,
        area: 120,
        landArea: 500,
      },
      [
        'icon:fa:users 4 نفر + 2 نفر اضافه',
        'icon:fa:columns 2 اتاق',
        'icon:fa:bed 1 تخت یک نفره',
        'icon:tk:doubleBed 2 تخت دو نفره',
        'icon:fa:building طبقه: همکف',
        'icon:fa:car پارکینگ: مسقف',
        'icon:tk:pool استخر',
        'icon:fa:building بنا: 120 متر',
        'icon:fa:area-chart زمین: 500 متر',
      ],
    ],
    [
      'zeros, empty texts and no pool, with a capacity',
      {
        capacity_string: '2 نفر',
        room: 0,
        singleBed: 0,
        doubleBed: 0,
        floorString: '',
        parkingString: '',
        pool: false,
        area: 0,
        landArea: 0,
      },
      ['icon:fa:users 2 نفر', 'icon:fa:car پارکینگ: '],
    ],
    ['nothing but the identity', {}, ['icon:fa:car پارکینگ: ']],
    [
      'null fields',
      {
        capacity_string: null,
        room: null,
        singleBed: null,
        doubleBed: null,
        floorString: null,
        parkingString: null,
        pool: null,
        area: null,
        landArea: null,
      },
      ['icon:fa:car پارکینگ: '],
    ],
  ])('with %s shows those items in order', (_case, advertise, items) => {
    render(<AdvertiseGeneralSpecs advertise={advertise} />);
    expect(screen.getByText('مشخصات کلی')).toBeTruthy();
    // Comparing the whole array catches a wrong order and a surplus item as well as a missing one.
    expect(ShownIconTitleItems()).toEqual(items);
  });
});
