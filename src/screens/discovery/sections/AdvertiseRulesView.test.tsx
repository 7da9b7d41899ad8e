/*
 * Checks the house-rules section in its short and full forms. Tables cover the
 * allowed-or-forbidden rows, the icon and tint of the smoking rule, the required-documents row and
 * the host's other rules. In all of them a missing permission counts as forbidden, while a missing
 * text removes its row.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { AdvertiseRulesView, type HouseRules } from './AdvertiseRulesView';

jest.mock('@/ui/Icon', () => jest.requireActual('./testing/mockIcon'));

const SMOKING = 'استعمال دخانیات';
const PETS = 'آوردن حیوانات خانگی';
const PARTY = 'گرفتن مهمانی';

/**
 * Finds rule rows by their last word, allowed or forbidden, so the heading and the documents row
 * stay out. Each row's text is a single string, so children can be compared directly.
 */
function ruleTexts(): string[] {
  return screen.queryAllByText(/(مجاز|ممنوع)$/).map((text) => text.props.children);
}

describe('AdvertiseRulesView', () => {
  // The first case sets all three flags but expects only smoking, since pets and party belong to
  // the full form. In the last case one flag is null and two are absent, and all three rows read
  // as forbidden.
  it.each<[string, HouseRules, boolean, string[]]>([
    [
      'short form, every rule allowed',
      { allowSmoking: true, allowPets: true, allowParty: true },
      false,
      [`${SMOKING} مجاز`],
    ],
    [
      'full form, every rule allowed',
      { allowSmoking: true, allowPets: true, allowParty: true },
      true,
      [`${SMOKING} مجاز`, `${PETS} مجاز`, `${PARTY} مجاز`],
    ],
    [
      'full form, every rule forbidden',
      { allowSmoking: false, allowPets: false, allowParty: false },
      true,
      [`${SMOKING} ممنوع`, `${PETS} ممنوع`, `${PARTY} ممنوع`],
    ],
    [
      'full form, rules absent or null',
      { allowPets: null },
      true,
      [`${SMOKING} ممنوع`, `${PETS} ممنوع`, `${PARTY} ممنوع`],
    ],
  ])('%s shows the rule rows in order', (_case, rules, showDetail, rows) => {
    render(<AdvertiseRulesView advertise={rules} showDetail={showDetail} />);
    expect(screen.getByText('قوانین و مقررات اقامتگاه')).toBeTruthy();
    expect(ruleTexts()).toEqual(rows);
  });

  // Null is tested beside false because both must give the deny bitmap in red. The bitmap names
  // are lookup keys and must match letter for letter, "somkeAllow" included.
  it.each([
    [true, 'somkeAllow', Colors.greenColor],
    [false, 'smokeDeny', Colors.redColor],
    [null, 'smokeDeny', Colors.redColor],
  ])('smoking allowed %p draws the %s bitmap tinted %s', (allowSmoking, bitmap, color) => {
    render(<AdvertiseRulesView advertise={{ allowSmoking }} />);
    expect(screen.getByTestId(`icon:tk:${bitmap}`)).toHaveStyle({
      backgroundColor: color,
      width: 24,
    });
  });

  // Opposite flags show that each row reads its own field.
  it('draws the pets and party bitmaps by their flags in the full form', () => {
    render(<AdvertiseRulesView advertise={{ allowPets: true, allowParty: false }} showDetail />);
    expect(screen.getByTestId('icon:tk:petAllow')).toBeTruthy();
    expect(screen.getByTestId('icon:tk:partyDeny')).toBeTruthy();
  });

  it.each<[string, HouseRules['evidenceRequired'], boolean]>([
    ['present', 'کارت ملی', true],
    ['empty', '', false],
    ['null', null, false],
    ['absent', undefined, false],
  ])(
    'with the documents text %s shows its row in both forms: %p',
    (_case, evidenceRequired, shown) => {
      // The documents row does not depend on the form, so both forms are rendered with the same
      // expectation.
      for (const showDetail of [false, true]) {
        const { unmount } = render(
          <AdvertiseRulesView advertise={{ evidenceRequired }} showDetail={showDetail} />,
        );
        const row = screen.queryByText(/^مدارک مورد نیاز: /);
        expect(row !== null).toBe(shown);
        if (row) {
          expect(row.props.children).toBe('مدارک مورد نیاز: کارت ملی');
          // Long document texts are cut after three lines.
          expect(row.props.numberOfLines).toBe(3);
          expect(screen.getByTestId('icon:fa:id-card')).toBeTruthy();
        }
        // Removes the first tree before the next form is rendered, so the two do not stay mounted
        // together.
        unmount();
      }
    },
  );

  // This row needs both the full form and a non-empty text; each of the last three cases breaks
  // one of the two conditions.
  it.each<[string, HouseRules['otherRules'], boolean, boolean]>([
    ['present, full form', 'ساعت سکوت از 23', true, true],
    ['present, short form', 'ساعت سکوت از 23', false, false],
    ['empty, full form', '', true, false],
    ['null, full form', null, true, false],
  ])('other rules %s: shown %p', (_case, otherRules, showDetail, shown) => {
    render(<AdvertiseRulesView advertise={{ otherRules }} showDetail={showDetail} />);
    const row = screen.queryByText(/^سایر شرایط و قوانین اقامتگاه: /);
    expect(row !== null).toBe(shown);
    if (row) {
      expect(row.props.children).toBe(`سایر شرایط و قوانین اقامتگاه: ${otherRules}`);
      // No line limit is set, so the host's own rules are shown in full.
      expect(row.props.numberOfLines).toBeUndefined();
    }
  });

  it('draws the child content after its rows', () => {
    render(
      <AdvertiseRulesView advertise={{}}>
        <View testID="see-all" />
      </AdvertiseRulesView>,
    );
    expect(screen.getByTestId('see-all')).toBeTruthy();
  });
});
