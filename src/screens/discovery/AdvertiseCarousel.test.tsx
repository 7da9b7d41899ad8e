/*
 * Renders a carousel with nine cards, which at a span of 170 each come to 1530, and checks that
 * the deferred ones past the window's edge are drawn too.
 */
import { render, screen } from '@testing-library/react-native';

import { AdvertiseCarousel } from './AdvertiseCarousel';
import { Summary } from './testing/summaries';

describe('AdvertiseCarousel', () => {
  it('draws every card of a row wider than the window, in order', () => {
    const ids = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    render(
      <AdvertiseCarousel title="t" items={ids.map((id) => Summary(id))} cid={0} categoryType={1} />,
    );
    const cards = screen.getAllByTestId(/^advertise-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(ids.map((id) => `advertise-card-${id}`));
  });
});
