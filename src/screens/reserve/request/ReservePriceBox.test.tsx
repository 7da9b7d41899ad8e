/*
 * Checks what the price box draws for every kind of `PriceState`. One table drives one test body:
 * each row gives a state and the texts, struck price and spinner expected from it.
 */
import { render, screen } from '@testing-library/react-native';

import { ReservePriceBox, type PriceState } from './ReservePriceBox';

describe('ReservePriceBox', () => {
  // Columns: case name, state, the texts in order without the struck price, the struck price or
  // null, and whether the spinner shows.
  it.each<[string, PriceState, string[], string | null, boolean]>([
    [
      'a day or the count missing',
      { kind: 'incomplete' },
      ['تاریخ سفر و تعداد مهمان را مشخص کنید'],
      null,
      false,
    ],
    ['a check under way', { kind: 'calculating' }, ['در حال محاسبه قیمت'], null, true],
    [
      'a discounted price',
      { kind: 'priced', price: 2_430_000, withoutDiscountPrice: 2_700_000 },
      ['مبلغ قابل پرداخت', '2,430,000 تومان'],
      '2,700,000',
      false,
    ],
    [
      'a price before discount of 0',
      { kind: 'priced', price: 900_000, withoutDiscountPrice: 0 },
      ['مبلغ قابل پرداخت', '900,000 تومان'],
      null,
      false,
    ],
    [
      'a price before discount equal to the price',
      { kind: 'priced', price: 900_000, withoutDiscountPrice: 900_000 },
      ['مبلغ قابل پرداخت', '900,000 تومان'],
      null,
      false,
    ],
    ['a refused or failed check', { kind: 'none' }, [], null, false],
  ])('%s', (_case, state, texts, struck, spinner) => {
    render(<ReservePriceBox state={state} />);
    // The pattern matches any non-empty text. The `queryAll` form returns an empty list where a
    // `getAll` would throw, which the `none` row relies on.
    const shown = screen.queryAllByText(/./).map((node) => node.props.children);
    // The struck price is left out here and checked by its test id below, together with its
    // line-through style.
    expect(shown.filter((text) => text !== struck)).toEqual(texts);
    if (struck === null) expect(screen.queryByTestId('struck-price')).toBeNull();
    else {
      expect(screen.getByTestId('struck-price')).toHaveTextContent(struck);
      expect(screen.getByTestId('struck-price')).toHaveStyle({
        textDecorationLine: 'line-through',
      });
    }
    expect(screen.queryByTestId('price-spinner') !== null).toBe(spinner);
  });
});
