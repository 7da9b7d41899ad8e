/*
 * Checks what the overview card draws and where its two presses lead. The table test lays a few
 * changed fields over one base item, then compares the full list of drawn texts and the number of
 * star icons. The last test separates the picture, which opens the listing page by itself, from
 * the button, which calls the handler it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListingPagePath, OpenPath } from '@/navigation/routes';
import type { AdvertiseCommentOverview } from '@/services/hostComments';
import { AdvertiseCommentOverviewCard } from './AdvertiseCommentOverviewCard';
import { DrawnTexts } from './testing/texts';

jest.mock('@/ui/Icon', () => jest.requireActual('@/screens/discovery/sections/testing/mockIcon'));
// Replaces just OpenPath. ListingPagePath stays real, so the expected path below is built by the
// same function the card uses.
jest.mock('@/navigation/routes', () => ({
  ...jest.requireActual('@/navigation/routes'),
  OpenPath: jest.fn(),
}));

/**
 * The base case has no new comments, no score and no parent or own title, so each row of the table
 * names just the fields that matter to it.
 */
const ITEM: AdvertiseCommentOverview = {
  id: 11,
  advertiseId: 2101,
  photoId: 5,
  title: 'آپارتمان ساحلی',
  typeString: 'آپارتمان',
  parentTitle: undefined,
  selfTitle: undefined,
  commentCount: 5,
  newCommentCount: 0,
  overallScore: 0,
  rateCount: 0,
};

const HEAD = ['آپارتمان ساحلی', 'کد آگهی: 2101', 'نوع: آپارتمان'];
const BUTTON = 'مشاهده و پاسخ نظرات';

describe('AdvertiseCommentOverviewCard', () => {
  // Each row holds the case name, the fields to change, the texts in drawing order and the star
  // count. The count is 5 for both 3.333 and 4.56, because it takes in each icon whose test ID
  // starts with icon:fa:star, whatever follows.
  it.each<[string, Partial<AdvertiseCommentOverview>, string[], number]>([
    [
      'no new comments: the count row ends in a blank; score 0: "بدون نظر" without stars',
      {},
      [...HEAD, 'تعداد نظرات: 5 ', 'بدون نظر', BUTTON],
      0,
    ],
    [
      'three new comments in brackets',
      { newCommentCount: 3 },
      [...HEAD, 'تعداد نظرات: 5 (3 نظرجدید)', 'بدون نظر', BUTTON],
      0,
    ],
    [
      'a score of 3.333 cut to 3.3, with stars and persons',
      { overallScore: 3.333, rateCount: 12 },
      [...HEAD, 'تعداد نظرات: 5 ', '3.3', '12 نفر', BUTTON],
      5,
    ],
    [
      'a score of 4.56 cut to 4.5, not rounded',
      { overallScore: 4.56, rateCount: 1 },
      [...HEAD, 'تعداد نظرات: 5 ', '4.5', '1 نفر', BUTTON],
      5,
    ],
    [
      'parent and own titles after the type',
      { parentTitle: 'مجتمع نوشهر', selfTitle: 'واحد ۱' },
      [...HEAD, 'مجتمع نوشهر', 'واحد ۱', 'تعداد نظرات: 5 ', 'بدون نظر', BUTTON],
      0,
    ],
    [
      'an empty parent title and an absent own title: no rows',
      { parentTitle: '', selfTitle: undefined },
      [...HEAD, 'تعداد نظرات: 5 ', 'بدون نظر', BUTTON],
      0,
    ],
  ])('%s', (_case, fields, texts, stars) => {
    render(<AdvertiseCommentOverviewCard item={{ ...ITEM, ...fields }} onPress={jest.fn()} />);
    // Comparing the whole array also catches an extra row, a missing one or a changed order, such
    // as a blank row drawn for an empty parent title.
    expect(DrawnTexts()).toEqual(texts);
    expect(screen.queryAllByTestId(/^icon:fa:star/)).toHaveLength(stars);
  });

  it('opens the listing page in the comment stack from its picture, the detail from its button', () => {
    const onPress = jest.fn();
    render(<AdvertiseCommentOverviewCard item={ITEM} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('آپارتمان ساحلی'));
    expect(OpenPath).toHaveBeenCalledWith(
      ListingPagePath({
        id: 2101,
        screenTitle: 'آپارتمان ساحلی',
        backToAdvertiseList: false,
        fromScreen: 'Comment',
      }),
    );
    // Has to come before the button press: it proves that the picture's press does not reach the
    // card's handler as well.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(BUTTON));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
