/*
 * Checks that the description section passes its line limit through unchanged and that a missing
 * description leaves only the heading and the caller's content.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AdvertiseDescription } from './AdvertiseDescription';

/**
 * Ten lines are more than the limit of 3 used below, so the limit is a real restriction.
 */
const TEN_LINES = Array.from({ length: 10 }, (_, line) => `خط ${line + 1}`).join('\n');

describe('AdvertiseDescription', () => {
  it.each([
    [3, 3],
    [undefined, undefined],
  ])('with numberOfLines %p limits the text to %p lines', (numberOfLines, limit) => {
    render(<AdvertiseDescription description={TEN_LINES} numberOfLines={numberOfLines} />);
    expect(screen.getByText('درباره اقامتگاه')).toBeTruthy();
    // The prop is compared, not the visible lines, since the test renderer does no text layout.
    expect(screen.getByText(TEN_LINES).props.numberOfLines).toBe(limit);
  });

  it.each(['', null, undefined])(
    'with the description %p shows the heading and no text',
    (description) => {
      render(
        <AdvertiseDescription description={description} numberOfLines={3}>
          <View testID="read-all" />
        </AdvertiseDescription>,
      );
      // The exact list proves that null and undefined are not printed as words.
      expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual([
        'درباره اقامتگاه',
      ]);
      expect(screen.getByTestId('read-all')).toBeTruthy();
    },
  );
});
