/*
 * Pins down how a score becomes text and stars, when the badge falls back to "no rating", and when
 * it acts as a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScoreBadge } from './ScoreBadge';

// The mock exposes each star's glyph name in its test id, which the star tests read.
jest.mock('@/ui/Icon', () => jest.requireActual('./testing/mockIcon'));

describe('ScoreBadge', () => {
  // Rounding would turn 4.666 into 4.7 and 4.99 into 5; a whole 4 gets no decimal.
  it.each([
    [4.666, '4.6'],
    [4.99, '4.9'],
    [4, '4'],
    [3.5, '3.5'],
    [0.25, '0.2'],
  ])('shows %p as %p, cut and not rounded', (score, text) => {
    render(<ScoreBadge score={score} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('بدون نظر')).toBeNull();
  });

  // A press action is passed on purpose: without a score there is still no button.
  it.each([0, -1, null, undefined, Number.NaN])('shows "no rating" for %p', (score) => {
    render(<ScoreBadge score={score} onPress={jest.fn()} />);
    expect(screen.getByText('بدون نظر')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A fraction of .5 or .666 draws a half star, while the .4 of 2.4 draws an empty one, so the
  // stars can show less than the number does.
  it.each([
    [3.5, ['star', 'star', 'star', 'star-half-o', 'star-o']],
    [4.666, ['star', 'star', 'star', 'star', 'star-half-o']],
    [2.4, ['star', 'star', 'star-o', 'star-o', 'star-o']],
    [5, ['star', 'star', 'star', 'star', 'star']],
  ])('draws five stars for %p', (score, glyphs) => {
    render(<ScoreBadge score={score} />);
    const drawn = screen.getAllByTestId(/^icon:fa:/).map((icon) => icon.props.testID);
    expect(drawn).toEqual(glyphs.map((glyph) => `icon:fa:${glyph}`));
  });

  it.each([
    [undefined, 16],
    [18, 18],
  ])('with imageSize %p draws %p-point stars', (imageSize, size) => {
    render(<ScoreBadge score={3} imageSize={imageSize} />);
    for (const star of screen.getAllByTestId(/^icon:fa:/)) {
      expect(star).toHaveStyle({ width: size, height: size });
    }
  });

  it('runs its press action when given one', () => {
    const onPress = jest.fn();
    render(<ScoreBadge score={4} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
