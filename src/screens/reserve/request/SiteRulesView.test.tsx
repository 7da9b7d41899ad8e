/*
 * Guards the fixed site rules against lost or misplaced text by counting, without repeating the
 * paragraphs themselves. A helper renders the view and rebuilds its sections from the drawn texts.
 */
import { render, screen } from '@testing-library/react-native';

import { SiteRulesView } from './SiteRulesView';

/** The view's texts in order: each heading with the paragraphs drawn under it. */
function drawnSections(): { heading: string; paragraphs: string[] }[] {
  render(<SiteRulesView />);
  const sections: { heading: string; paragraphs: string[] }[] = [];
  // Works because the texts come back in drawing order: a header starts a new section, and each
  // text after it joins the latest one.
  screen.getAllByText(/./).forEach((node) => {
    const text = String(node.props.children);
    if (node.props.accessibilityRole === 'header') sections.push({ heading: text, paragraphs: [] });
    else sections.at(-1)?.paragraphs.push(text);
  });
  return sections;
}

describe('SiteRulesView', () => {
  it('shows the seven headings in order, each over its number of paragraphs', () => {
    expect(drawnSections().map(({ heading, paragraphs }) => [heading, paragraphs.length])).toEqual([
      ['قوانین سایت تاروانا', 2],
      ['شرایط و قوانین مهمان', 7],
      ['شرایط و قوانین میزبانی', 10],
      ['شرایط و قوانین رزرو', 5],
      ['شرایط و قوانین لغو کردن رزرو', 9],
      ['خسارت وارده به محل اقامت', 2],
      ['اعلام سوء رفتار', 1],
    ]);
  });

  it('names the app in 15 of the 36 paragraphs', () => {
    // The headings are left out of this count. The 36 is the sum of the table above: 2 + 7 + 10 +
    // 5 + 9 + 2 + 1.
    const paragraphs = drawnSections().flatMap((section) => section.paragraphs);
    expect(paragraphs.filter((paragraph) => paragraph.includes('تاروانا'))).toHaveLength(15);
  });
});
