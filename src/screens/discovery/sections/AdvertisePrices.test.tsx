/*
 * Checks which price rows appear, in what order and with what text, and when the section
 * disappears altogether. The first table covers listings with a normal-day price and reads their
 * rows back through shownRows. The second covers listings without one, where nothing may be drawn.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { PriceFieldSet } from '@/services/advertiseDetail';
import { AdvertisePrices } from './AdvertisePrices';

/**
 * Joins the texts of a row with a space, so the label "اجاره ماهیانه:" and the amount "1,000
 * تومان" become one string. queryAllByTestId gives an empty array when there are no rows, where
 * getAllByTestId would throw.
 */
function shownRows(): string[] {
  return screen.queryAllByTestId('price-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );
}

describe('AdvertisePrices', () => {
  // Rows that have no usable amount are left out rather than shown as zero: 0, null, -5 and 0.5
  // all vanish, while the rows around them keep their order.
  it.each<[string, PriceFieldSet, string[]]>([
    [
      'every price set',
      {
        dailyPrice: 1500000,
        holidayPrice: 1800000,
        pikeHolidayPrice: 2000000,
        moreThanCapacityPrice: 250000,
        rentPrice: 30000000,
        norouzPrice: 2500000,
        norouzOverCapacityPrice: 300000,
      },
      [
        'قیمت روز های عادی: 1,500,000 تومان',
        'قیمت روز های تعطیل: 1,800,000 تومان',
        'قیمت پیک تعطیلات: 2,000,000 تومان',
        'هزینه هر مهمان بیشتر: 250,000 تومان',
        'اجاره ماهیانه: 30,000,000 تومان',
        'قیمت روز های نوروز: 2,500,000 تومان',
        'هزینه هر مهمان اضافه نوروز: 300,000 تومان',
      ],
    ],
    [
      'normal days, peak holidays and rent, the rest 0',
      {
        dailyPrice: 900,
        holidayPrice: 0,
        pikeHolidayPrice: 1200,
        moreThanCapacityPrice: 0,
        rentPrice: 1000,
      },
      [
        'قیمت روز های عادی: 900 تومان',
        'قیمت پیک تعطیلات: 1,200 تومان',
        'اجاره ماهیانه: 1,000 تومان',
      ],
    ],
    [
      'no Norouz price and no Norouz extra-guest field',
      { dailyPrice: 500000, norouzPrice: 0 },
      ['قیمت روز های عادی: 500,000 تومان'],
    ],
    [
      'null, negative and fractional-below-1 prices',
      {
        dailyPrice: 700000,
        holidayPrice: null,
        rentPrice: -5,
        norouzPrice: 0.5,
        norouzOverCapacityPrice: null,
      },
      ['قیمت روز های عادی: 700,000 تومان'],
    ],
  ])('with %s shows exactly those rows in order', (_case, prices, rows) => {
    render(<AdvertisePrices advertise={prices} />);
    expect(screen.getByText('قیمت ها')).toBeTruthy();
    expect(shownRows()).toEqual(rows);
  });

  // The normal-day price decides for the whole section: with dailyPrice at 0, six other prices of
  // 1 still show nothing.
  it.each<[string, PriceFieldSet]>([
    [
      'a normal-day price of 0 and every other price set',
      {
        dailyPrice: 0,
        holidayPrice: 1,
        pikeHolidayPrice: 1,
        moreThanCapacityPrice: 1,
        rentPrice: 1,
        norouzPrice: 1,
        norouzOverCapacityPrice: 1,
      },
    ],
    ['no normal-day price', { holidayPrice: 100000 }],
    ['a null normal-day price', { dailyPrice: null }],
    ['no prices at all', {}],
  ])('with %s draws nothing at all', (_case, prices) => {
    render(<AdvertisePrices advertise={prices} />);
    // A null tree proves that no heading and no empty frame is left behind, which a search for
    // texts could miss.
    expect(screen.toJSON()).toBeNull();
  });
});
