/*
 * Covers the comments section from an empty list to the score pop-up. The first group checks the
 * empty state and the notice about the user's own comment, the second checks how many comments
 * appear and how replies, badges, dates and pictures cope with missing values. The last group
 * presses score badges and reads the pop-up that opens. Records come from shared builders whose
 * fields each case overrides.
 */
import { View } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AdvertiseComments } from './AdvertiseComments';
import { Comments, Listing, Scores } from './testing/records';

jest.mock('@/ui/Icon', () => jest.requireActual('./testing/mockIcon'));
// Replaces the whole service module with a predictable image address, so the picture test can
// compare an exact string.
jest.mock('@/services/ApiClient', () => ({
  GetProfileSmallImage: (id: number) => `profile-small/${id}`,
}));

const NOT_APPROVED = 'نظر شما در این آگهی به دلیل زیر تایید نشده است:';

/**
 * Finds the builder's numbered texts only, leaving out the header, names and dates, and returns
 * them in screen order.
 */
function shownComments(): string[] {
  return screen.queryAllByText(/^comment \d+$/).map((text) => text.props.children);
}

describe('AdvertiseComments without comments', () => {
  // All three shapes must end in the same empty state, since the section treats anything but a
  // non-empty array as no comments.
  it.each([
    ['absent', Listing()],
    ['null', Listing({ userComments: null })],
    ['empty', Listing({ userComments: [] })],
  ])('with the list %s shows the plain header and "no comment yet"', (_case, advertise) => {
    render(<AdvertiseComments advertise={advertise} />);
    expect(screen.getByText('نظرات مهمانان')).toBeTruthy();
    expect(screen.getByText('هنوز نظری ثبت نشده است')).toBeTruthy();
    expect(screen.queryByText(NOT_APPROVED)).toBeNull();
  });

  it.each([
    ['a reason', 'متن توهین آمیز', true],
    ['an empty reason', '', false],
    ['a null reason', null, false],
  ])('with %s shows the not-approved notice only when there is one', (_case, reason, shown) => {
    render(<AdvertiseComments advertise={Listing({ commentNotVerifyReason: reason })} />);
    expect(screen.queryByText(NOT_APPROVED) !== null).toBe(shown);
    // Null and empty reasons have no text to look for, so this check runs for the real reason
    // alone.
    if (reason) expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.getByText('هنوز نظری ثبت نشده است')).toBeTruthy();
  });

  it('leaves out the caller content', () => {
    // The caller content is meant to sit under a list of comments, so it is dropped when there are
    // none.
    render(
      <AdvertiseComments advertise={Listing()}>
        <View testID="caller-content" />
      </AdvertiseComments>,
    );
    expect(screen.queryByTestId('caller-content')).toBeNull();
  });
});

describe('AdvertiseComments with comments', () => {
  // Without showDetail the list stops at three, yet the header still gives the full count: 10
  // comments show 3 texts under a header saying 10.
  it.each([
    [1, false, ['comment 1']],
    [3, false, ['comment 1', 'comment 2', 'comment 3']],
    [10, false, ['comment 1', 'comment 2', 'comment 3']],
    [4, true, ['comment 1', 'comment 2', 'comment 3', 'comment 4']],
    [10, true, Comments(10).map((comment) => comment.comment)],
  ])('of %p with showDetail %p shows %p', (count, showDetail, texts) => {
    render(
      <AdvertiseComments
        advertise={Listing({ userComments: Comments(count) })}
        showDetail={showDetail}
      />,
    );
    expect(shownComments()).toEqual(texts);
    expect(screen.getByText(`نظرات مهمانان (${count} مهمان)`)).toBeTruthy();
  });

  it('draws the caller content and the not-approved notice above the comments', () => {
    render(
      <AdvertiseComments
        advertise={Listing({ userComments: Comments(2), commentNotVerifyReason: 'دلیل' })}
      >
        <View testID="caller-content" />
      </AdvertiseComments>,
    );
    expect(screen.getByTestId('caller-content')).toBeTruthy();
    expect(screen.getByText(NOT_APPROVED)).toBeTruthy();
  });

  it('shows a host reply under its comment with its label, name and no badge', () => {
    const [comment] = Comments(1, {
      score: 3.5,
      reply: {
        id: 9,
        comment: 'ممنون از شما',
        fullName: 'میزبان خوب',
        photoId: 0,
        persianDate: '1403/02/01',
      },
    });
    render(<AdvertiseComments advertise={Listing({ userComments: [comment] })} />);
    expect(screen.getByText('پاسخ میزبان:')).toBeTruthy();
    expect(screen.getByText('ممنون از شما')).toBeTruthy();
    expect(screen.getByText('میزبان خوب')).toBeTruthy();
    expect(screen.getByText('03/02/01')).toBeTruthy();
    // One button for two items: the comment's score of 3.5 makes a badge, while the reply is
    // passed a score of 0 and gets none.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('3.5')).toBeTruthy();
  });

  it.each([
    ['a score of 0', { score: 0 }],
    ['a null score', { score: null }],
  ])('shows no badge for %s', (_case, fields) => {
    render(<AdvertiseComments advertise={Listing({ userComments: Comments(1, fields) })} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('بدون نظر')).toBeNull();
  });

  // Dates lose the first two digits of the year, so 1399/02/05 appears as 99/02/05.
  it.each([
    ['1399/02/05', '99/02/05'],
    [null, ''],
    [undefined, ''],
  ])('shows the date %p as %p', (persianDate, shown) => {
    const comment = { id: 1, comment: 'comment 1', persianDate };
    render(<AdvertiseComments advertise={Listing({ userComments: [comment] })} />);
    // An empty expectation has nothing to search for; those cases rest on the next check, that no
    // literal null or undefined is printed.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('shows a comment whose texts and scores are all missing without printing them', () => {
    render(<AdvertiseComments advertise={Listing({ userComments: [{ id: 1 }] })} />);
    expect(screen.getByText('نظرات مهمانان (1 مهمان)')).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    // With no photo id the generic user icon stands in for the picture.
    expect(screen.getByTestId('icon:fa:user-circle')).toBeTruthy();
  });

  // Only a positive id counts as a picture; 0, null and negative ids fall back to the icon.
  it.each([
    [0, false],
    [null, false],
    [-2, false],
    [57, true],
  ])('with photoId %p shows a profile picture: %p', (photoId, hasPhoto) => {
    render(<AdvertiseComments advertise={Listing({ userComments: Comments(1, { photoId }) })} />);
    if (hasPhoto) {
      expect(screen.getByTestId('comment-photo').props.source).toEqual({ uri: 'profile-small/57' });
      expect(screen.queryByTestId('icon:fa:user-circle')).toBeNull();
    } else {
      expect(screen.queryByTestId('comment-photo')).toBeNull();
      expect(screen.getByTestId('icon:fa:user-circle')).toBeTruthy();
    }
  });
});

describe('AdvertiseComments score breakdown', () => {
  // Summarises the open pop-up as two parts: how many criteria carry the "no score" text, and the
  // labels of rated rows, which start with a digit. The search is limited to the pop-up so that
  // badges on the page are not counted.
  function popupStars() {
    const popup = within(screen.getByTestId('popup'));
    return {
      noScore: popup.queryAllByText('بدون نظر').length,
      scores: popup.queryAllByLabelText(/^\d/).map((row) => row.props.accessibilityLabel),
    };
  }

  it('opens on the pressed comment, and on the next one after closing', () => {
    // The second record overrides its id as well, because the section uses ids as list keys and
    // both builder calls would otherwise start from the same defaults.
    const userComments = [
      ...Comments(1, { ratingDetail: Scores(5, 4, 3, 2, 1, 0) }),
      ...Comments(1, {
        id: 2,
        comment: 'comment 2',
        score: 2,
        ratingDetail: Scores(1, 1, 1, 1, 1, 1),
      }),
    ];
    render(<AdvertiseComments advertise={Listing({ userComments })} />);
    const [first, second] = screen.getAllByRole('button');

    fireEvent.press(first);
    // The sixth score is 0, so it counts as unrated and leaves five labelled rows.
    expect(popupStars()).toEqual({ noScore: 1, scores: ['5', '4', '3', '2', '1'] });

    fireEvent.press(screen.getByLabelText('بستن'));
    expect(screen.queryByTestId('popup')).toBeNull();

    fireEvent.press(second);
    // Every value differs from the first breakdown, so scores left over from the earlier opening
    // would show up here.
    expect(popupStars()).toEqual({ noScore: 0, scores: ['1', '1', '1', '1', '1', '1'] });
  });

  it('shows every criterion unrated when the comment has no breakdown', () => {
    render(
      <AdvertiseComments
        advertise={Listing({ userComments: Comments(1, { ratingDetail: null }) })}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    // A null breakdown still opens the pop-up, with all six criteria marked as having no score.
    expect(popupStars()).toEqual({ noScore: 6, scores: [] });
  });
});
