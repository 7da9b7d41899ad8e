/*
 * Drives the filter panel through its drop-downs, check boxes and confirm button and compares what
 * it hands to its two callbacks. Each test renders the panel with fresh mocks through
 * `renderPanel`, and `asTuple` turns an expected object into the positional arguments that
 * `onChange` receives.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AdvertiseFilterPanel, type PanelFilters } from './AdvertiseFilterPanel';

/**
 * The prices are the slider's two end stops and index 0 is the "pick one" entry of each drop-down,
 * so a case spreads this object and overrides only the filters it is about.
 */
const CLEARED: PanelFilters = {
  priceMin: 30_000,
  priceMax: 10_000_000,
  elevator: false,
  pool: false,
  parking: false,
  room: 0,
  adType: 0,
  adPosition: 0,
  roomString: '',
  adTypeString: '',
  adPositionString: '',
};

function renderPanel(values: PanelFilters) {
  const onChange = jest.fn();
  const closeAction = jest.fn();
  render(<AdvertiseFilterPanel {...values} onChange={onChange} closeAction={closeAction} />);
  return { onChange, closeAction };
}

// The three drop-downs in order: bedrooms, type, setting.
function pickers() {
  return screen.UNSAFE_getAllByType(Picker);
}

/**
 * The order is spelled out here instead of calling the panel's own `PanelFilterTuple`, so that
 * swapping, say, elevator and pool there makes a test fail.
 */
function asTuple(values: PanelFilters) {
  const { priceMin, priceMax, elevator, pool, parking, room, adType, adPosition } = values;
  return [
    priceMin,
    priceMax,
    elevator,
    pool,
    parking,
    room,
    adType,
    adPosition,
    values.roomString,
    values.adTypeString,
    values.adPositionString,
  ];
}

describe('AdvertiseFilterPanel', () => {
  it('a cleared panel stands on "pick one", the end stops and no ticked box', () => {
    renderPanel(CLEARED);
    expect(pickers().map((picker) => picker.props.selectedValue)).toEqual([0, 0, 0]);
    expect(screen.getByTestId('price-label-low')).toHaveTextContent('30,000 تومان');
    expect(screen.getByTestId('price-label-high')).toHaveTextContent('10,000,000 تومان');
    for (const name of ['آسانسور', 'استخر', 'پارکینگ']) {
      expect(screen.getByRole('checkbox', { name, checked: false })).toBeOnTheScreen();
    }
  });

  it.each<[string, PanelFilters]>([
    ['cleared values', CLEARED],
    [
      'values in force',
      {
        ...CLEARED,
        priceMin: 500_000,
        pool: true,
        room: 3,
        roomString: 'دو خوابه',
        adPosition: 2,
        adPositionString: 'جنگلی',
      },
    ],
  ])('confirming untouched hands back the %s, then closes', (_name, values) => {
    const { onChange, closeAction } = renderPanel(values);
    fireEvent.press(screen.getByText('تایید'));
    expect(onChange).toHaveBeenCalledWith(...asTuple(values));
    expect(closeAction).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one running counter, so the lower number proves
    // that the values went out before the panel was closed.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(
      closeAction.mock.invocationCallOrder[0],
    );
  });

  it('hands back what was changed, and nothing before the confirm button', () => {
    const { onChange } = renderPanel(CLEARED);
    fireEvent.press(screen.getByText('استخر'));
    expect(screen.getByRole('checkbox', { name: 'استخر', checked: true })).toBeOnTheScreen();
    const [rooms, types, settings] = pickers();
    fireEvent(rooms, 'valueChange', 2, 2);
    fireEvent(types, 'valueChange', 8, 8);
    fireEvent(settings, 'valueChange', 1, 1);
    // The type goes to 8 and back to 0. Its text is then the "pick one" entry's own text and not
    // the one it started with, because the drop-down hands over index and text together.
    fireEvent(types, 'valueChange', 0, 0);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('تایید'));
    expect(onChange).toHaveBeenCalledWith(
      ...asTuple({
        ...CLEARED,
        pool: true,
        room: 2,
        roomString: 'یک خوابه',
        adType: 0,
        adTypeString: 'انتخاب کنید',
        adPosition: 1,
        adPositionString: 'ساحلی',
      }),
    );
  });
});
