/*
 * Checks the heading of the map section and the props it hands to the map, without drawing a real
 * map.
 */
import { render, screen } from '@testing-library/react-native';

import type { AreaMapProps } from '@/platform/map';
import { AdvertiseMapSection } from './AdvertiseMapSection';

/**
 * The "mock" prefix is required: jest rejects a lifted factory that refers to other outside
 * variables. It is read only when AreaMap renders, after this line has run.
 */
const mockAreaMapProps = jest.fn();
jest.mock('@/platform/map', () => ({
  AreaMap: (props: AreaMapProps) => {
    mockAreaMapProps(props);
    return null;
  },
}));

describe('AdvertiseMapSection', () => {
  it('shows its heading over a window-wide, 300-high map with a 600 m circle in the theme colour', () => {
    render(<AdvertiseMapSection latlng={{ latitude: 36.9, longitude: 50.65 }} />);
    expect(screen.getByText('موقعیت در نقشه')).toBeTruthy();
    // The width depends on the test window, so only its type is checked.
    expect(mockAreaMapProps).toHaveBeenCalledWith(
      expect.objectContaining({
        center: { latitude: 36.9, longitude: 50.65 },
        span: 0.02,
        circleRadius: 600,
        circleStrokeColor: '#fdd835',
        circleFillColor: 'rgba(255, 244, 211, 0.5)',
        style: expect.objectContaining({ height: 300, width: expect.any(Number) }),
      }),
    );
  });
});
