/*
 * Checks the rating block of a listing: two count lines, the overall score and six criterion
 * scores. Scores are found by their accessibility labels, which start with a digit, and unrated
 * ones by the text "بدون نظر". Separate cases cover star sizes and listings with no rating data at
 * all.
 */
import { render, screen, within } from '@testing-library/react-native';

import { AdvertiseRatingSummary } from './AdvertiseRatingSummary';
import { Listing, Scores } from './testing/records';

jest.mock('@/ui/Icon', () => jest.requireActual('./testing/mockIcon'));

/**
 * Criterion titles that must each appear exactly once; getByText throws on none or on several.
 */
const CRITERIA = [
  'پاکیزگی اقامتگاه',
  'برخورد میزبان',
  'موقعیت اقامتگاه',
  'صحت مطالب',
  'امنیت اقامتگاه',
  'ارزش نسبت به قیمت',
];

describe('AdvertiseRatingSummary', () => {
  it('shows the counts, the overall score without a press action, and six criteria', () => {
    render(
      <AdvertiseRatingSummary
        advertise={Listing({
          totalReserveCount: 12,
          userRatingCount: 7,
          userRatingOverallScore: 4.666,
          userRatings: Scores(5, 4, 0, 3, 2, 1),
        })}
      />,
    );
    expect(screen.getByText('تعداد کل رزروها: 12 مهمان')).toBeTruthy();
    expect(screen.getByText('تعداد نظرات: 7 مهمان')).toBeTruthy();
    expect(screen.getByText('امتیاز آگهی:', { exact: false })).toBeTruthy();
    // The shown score is cut, not rounded: 4.666 gives 4.6, where rounding would give 4.7.
    expect(screen.getByText('4.6')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    const rows = screen.getAllByLabelText(/^\d/).map((row) => row.props.accessibilityLabel);
    // The label keeps the uncut score. Seven scores give six labels, because the criterion scored
    // 0 shows "بدون نظر" instead.
    expect(rows).toEqual(['4.666', '5', '4', '3', '2', '1']);
    expect(screen.getAllByText('بدون نظر')).toHaveLength(1);
    expect(CRITERIA.map((title) => screen.getByText(title))).toHaveLength(6);
  });

  it('shows the overall score stars at 18 points and the criterion stars at 20', () => {
    render(
      <AdvertiseRatingSummary
        advertise={Listing({ userRatingOverallScore: 3, userRatings: Scores(2, 0, 0, 0, 0, 0) })}
      />,
    );
    // Only the two scores above 0 have such a label, so the pair is the overall score followed by
    // the first criterion.
    const [overall, criterion] = screen.getAllByLabelText(/^\d/);
    expect(within(overall).getAllByTestId(/^icon:/)[0]).toHaveStyle({ width: 18 });
    expect(within(criterion).getAllByTestId(/^icon:/)[0]).toHaveStyle({ width: 20 });
  });

  it.each([
    ['absent', Listing()],
    [
      'null',
      Listing({
        totalReserveCount: null,
        userRatingCount: null,
        userRatingOverallScore: null,
        userRatings: null,
      }),
    ],
  ])('with every rating field %s shows zeros and "no rating" throughout', (_case, advertise) => {
    render(<AdvertiseRatingSummary advertise={advertise} />);
    expect(screen.getByText('تعداد کل رزروها: 0 مهمان')).toBeTruthy();
    expect(screen.getByText('تعداد نظرات: 0 مهمان')).toBeTruthy();
    // Seven is the overall score plus the six criteria.
    expect(screen.getAllByText('بدون نظر')).toHaveLength(7);
  });
});
