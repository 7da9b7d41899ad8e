/*
 * Runs the comments section against a browser DOM and follows one score pop-up from opening to
 * closing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AdvertiseComments } from './AdvertiseComments';
import { Comments, Listing, Scores } from './testing/records';

describe('listing sections in the browser', () => {
  it('opens a comment score breakdown and closes it', () => {
    const userComments = Comments(1, { score: 4.5, ratingDetail: Scores(5, 4, 0, 0, 0, 0) });
    render(<AdvertiseComments advertise={Listing({ userComments })} />);
    fireEvent.click(screen.getByText('4.5'));
    expect(screen.getByText('پاکیزگی اقامتگاه')).toBeTruthy();
    // Scores(5, 4, 0, 0, 0, 0) rates two of the six criteria, which leaves four unrated.
    expect(screen.getAllByText('بدون نظر')).toHaveLength(4);
    fireEvent.click(screen.getByLabelText('بستن'));
    expect(screen.queryByText('پاکیزگی اقامتگاه')).toBeNull();
  });
});
