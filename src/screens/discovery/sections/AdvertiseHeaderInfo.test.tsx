import { render, screen } from '@testing-library/react-native';

import { AdvertiseHeaderInfo } from './AdvertiseHeaderInfo';
import { Listing } from './testing/records';

jest.mock('@/ui/Icon', () => jest.requireActual('./testing/mockIcon'));
// Replaces the whole module with one function whose result shows the id it was given: 77 becomes
// "square-medium/77".
jest.mock('@/services/ApiClient', () => ({
  GetSquareMediumImage: (id: number) => `square-medium/${id}`,
}));

describe('AdvertiseHeaderInfo', () => {
  it('shows the region, the listing code, the address in two lines and the host', () => {
    render(
      <AdvertiseHeaderInfo
        advertise={Listing({
          id: 4321,
          regionString: 'مازندران، رامسر',
          address: 'خیابان ساحلی، کوچه 3',
          host_image: 77,
          host_name: 'رضا',
        })}
      />,
    );
    expect(screen.getByText('مازندران، رامسر')).toBeTruthy();
    expect(screen.getByText('کد آگهی: 4321')).toBeTruthy();
    expect(screen.getByText('خیابان ساحلی، کوچه 3').props.numberOfLines).toBe(2);
    expect(screen.getByText('رضا')).toBeTruthy();
    expect(screen.getByTestId('host-photo').props.source).toEqual({ uri: 'square-medium/77' });
    expect(screen.queryByTestId('icon:fa:user-circle-o')).toBeNull();
  });

  // 0 and -3 are numbers but fail the above-zero check; null and undefined already fail the type
  // check.
  it.each([0, -3, null, undefined])('with host_image %p shows the user icon', (host_image) => {
    render(<AdvertiseHeaderInfo advertise={Listing({ host_image })} />);
    expect(screen.queryByTestId('host-photo')).toBeNull();
    // 40 is also the photo's width, so the row keeps its size either way.
    expect(screen.getByTestId('icon:fa:user-circle-o')).toHaveStyle({ width: 40 });
  });

  it.each(['', null, undefined])('with host_name %p shows "مالک اقامتگاه"', (host_name) => {
    render(<AdvertiseHeaderInfo advertise={Listing({ host_name })} />);
    expect(screen.getByText('مالک اقامتگاه')).toBeTruthy();
  });

  it('keeps every row when region and address are missing, printing nothing for them', () => {
    render(<AdvertiseHeaderInfo advertise={Listing({ regionString: null })} />);
    for (const icon of ['map-marker', 'bullhorn', 'address-card']) {
      expect(screen.getByTestId(`icon:fa:${icon}`)).toBeTruthy();
    }
    // Guards against a missing value being turned into the word "null" or "undefined" inside a
    // text.
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});
