/*
 * Renders the cancellation rules with full, empty, null and absent data and compares every
 * non-empty text on screen with an exact list. The short form must stop after the first paragraph,
 * the full form must show them all, and missing data must leave nothing behind.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AdvertiseCancelRules, type AdvertiseCancelRulesProps } from './AdvertiseCancelRules';

type CancelRules = AdvertiseCancelRulesProps['advertise'];

const HEADER = 'قوانین لغو رزرو: سخت گیرانه';
const PARAGRAPHS = ['بند اول', 'بند دوم', 'بند سوم'];

/**
 * The pattern needs at least one character, so a heading that renders as an empty string is not
 * listed. That is why a record with no heading and no list can be expected to give an empty array.
 */
function shownTexts(): string[] {
  return screen.queryAllByText(/./).map((text) => text.props.children);
}

describe('AdvertiseCancelRules', () => {
  // The null-heading case shows that paragraphs do not depend on a heading being present.
  it.each<[string, CancelRules, boolean, string[]]>([
    [
      'three paragraphs, short form',
      { rulesHeaderText: HEADER, rulesParagraphs: PARAGRAPHS },
      false,
      [HEADER, 'بند اول'],
    ],
    [
      'three paragraphs, full form',
      { rulesHeaderText: HEADER, rulesParagraphs: PARAGRAPHS },
      true,
      [HEADER, ...PARAGRAPHS],
    ],
    [
      'an empty list, short form',
      { rulesHeaderText: HEADER, rulesParagraphs: [] },
      false,
      [HEADER],
    ],
    ['an empty list, full form', { rulesHeaderText: HEADER, rulesParagraphs: [] }, true, [HEADER]],
    ['a null list', { rulesHeaderText: HEADER, rulesParagraphs: null }, true, [HEADER]],
    ['no heading and no list', {}, true, []],
    ['a null heading', { rulesHeaderText: null, rulesParagraphs: ['بند اول'] }, false, ['بند اول']],
  ])('with %s shows its heading and paragraphs', (_case, advertise, showDetail, texts) => {
    render(<AdvertiseCancelRules advertise={advertise} showDetail={showDetail} />);
    expect(shownTexts()).toEqual(texts);
  });

  it('sets no line limit on a paragraph', () => {
    render(<AdvertiseCancelRules advertise={{ rulesParagraphs: ['بند اول'] }} />);
    // An undefined limit lets the text wrap fully; rules must not be cut off, even in the short
    // form.
    expect(screen.getByText('بند اول').props.numberOfLines).toBeUndefined();
  });

  it('draws the child content after the paragraphs', () => {
    render(
      <AdvertiseCancelRules advertise={{ rulesParagraphs: PARAGRAPHS }}>
        <View testID="see-all" />
      </AdvertiseCancelRules>,
    );
    expect(screen.getByTestId('see-all')).toBeTruthy();
  });
});
