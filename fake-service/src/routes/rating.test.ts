/*
 * Exercises the rating routes through a test client: scores, the comment and its approval, and the
 * prompt that follows an ended stay. The small helpers build the query of each call, and the tests
 * read the effect back through another route, such as the rating info or the listing page.
 * Approval is driven from the control side, because a guest's comment stays off the page until
 * then. The tests lean on seeded stays, so a change to the seeds can break them.
 */
import { COMPLEX_UNIT_IDS, LISTING_IDS } from '../data/listings';
import { SEED_RESERVE_IDS } from '../data/reserves';
import { SECOND_GUEST_USER_ID } from '../data/users';
import type { AdvertiseDetail } from '../records';
import { serviceForTests } from '../testClient';

const client = serviceForTests('2027-01-01');

const STAYED = 2005; // the seeded guest's ended stay
/**
 * The report id and the score are strings so that the refusal cases can send text such as `five`.
 */
const score = (who: 'guest' | number, advertiseId: number, reportId: string, value: string) =>
  client.postAs(
    `SubmitAdvertiseScore?advertise_id=${advertiseId}&report_id=${reportId}&score=${value}`,
    who,
  );
const comment = (advertiseId: number, text: string) =>
  client.postAs(
    `SendAdvertiseComment?advertise_id=${advertiseId}&text=${encodeURIComponent(text)}`,
    'guest',
  );
const info = (who: 'guest' | number, advertiseId: number) =>
  client.postAs(`GetAdvertiseRatingInfo?advertise_id=${advertiseId}`, who);
/**
 * Reads the page signed out, as a visitor would. A page without comments gives an empty list, so
 * `not.toContain` works on it too.
 */
const pageComments = async (id: number) => {
  const reply = await client.postAs(`getadvertisedetail?id=${id}&getallcomments=true`, null);
  return ((reply.items as AdvertiseDetail).userComments ?? []).map((entry) => entry.comment);
};

describe('rating an ended stay', () => {
  it('starts with no scores and no comment, then keeps each score picked', async () => {
    expect(await info('guest', STAYED)).toEqual({
      title: 'امتیاز شما به اقامت در «خانه سنتی اصفهان»',
      currentComment: '',
      userRatings: {
        tidiness: 0,
        hostBehaviour: 0,
        position: 0,
        infoCorrectness: 0,
        safety: 0,
        priceWorth: 0,
      },
    });
    expect(await score('guest', STAYED, '2', '4')).toEqual({ done: true, msg: '' });
    expect(await score('guest', STAYED, '6', '5')).toMatchObject({ done: true });
    // Scoring criterion 2 again replaces the 4 with a 3; the scores are neither added nor
    // averaged, and criterion 6 keeps its 5.
    expect(await score('guest', STAYED, '2', '3')).toMatchObject({ done: true });
    expect((await info('guest', STAYED)).userRatings).toMatchObject({
      tidiness: 0,
      hostBehaviour: 3,
      priceWorth: 5,
    });
  });

  // The values sit just outside the accepted ranges, 1 to 6 for the criterion and 1 to 5 for the
  // score, with the other value valid so that only one thing is wrong.
  it.each([
    ['a criterion below 1', '0', '3'],
    ['a criterion above 6', '7', '3'],
    ['a score of 0', '1', '0'],
    ['a score above 5', '1', '6'],
    ['a score that is no number', '1', 'five'],
  ])('refuses %s', async (_case, reportId, value) => {
    expect(await score('guest', STAYED, reportId, value)).toMatchObject({ done: false });
  });

  it.each<[string, 'guest' | number, number]>([
    ['a listing the guest never stayed at', 'guest', 2002],
    ['a stay not yet ended', 'guest', LISTING_IDS.busyEcoLodge],
    ["another guest's stay", SECOND_GUEST_USER_ID, STAYED],
  ])('is not for %s', async (_case, who, advertiseId) => {
    // A null title tells a missing stay from a stay not yet rated, whose title is set and whose
    // comment is an empty string.
    expect(await info(who, advertiseId)).toMatchObject({ title: null, currentComment: null });
    expect(await score(who, advertiseId, '1', '5')).toMatchObject({ done: false });
  });
});

describe('a stay comment', () => {
  it('shows on the listing page once approved, and is the current comment meanwhile', async () => {
    expect(await comment(STAYED, 'خانه ای زیبا با حیاطی دلنشین')).toMatchObject({ done: true });
    expect((await info('guest', STAYED)).currentComment).toBe('خانه ای زیبا با حیاطی دلنشین');
    expect(await pageComments(STAYED)).not.toContain('خانه ای زیبا با حیاطی دلنشین');
    // The result is the number of comments approved, so 1 also shows that no other comment was
    // waiting.
    expect(client.service.control.approveComments()).toBe(1);
    const shown = await pageComments(STAYED);
    expect(shown[0]).toBe('خانه ای زیبا با حیاطی دلنشین');
  });

  it("of a complex's unit shows on the complex's page", async () => {
    // The comment is sent for the unit but looked up on the complex, which works because a comment
    // keeps both ids.
    await comment(COMPLEX_UNIT_IDS[0], 'واحد تمیز و آرام');
    client.service.control.approveComments();
    expect(await pageComments(LISTING_IDS.complex)).toContain('واحد تمیز و آرام');
  });

  it('replaced by a new text waits for approval again', async () => {
    await comment(STAYED, 'متن اول');
    client.service.control.approveComments();
    // The new text takes the place of the approved one, so the page shows neither until the next
    // approval.
    await comment(STAYED, 'متن دوم');
    const shown = await pageComments(STAYED);
    expect(shown).not.toContain('متن اول');
    expect(shown).not.toContain('متن دوم');
  });

  it.each([
    ['an empty text', STAYED, ' '],
    ['a listing without an ended stay', 2002, 'نظر'],
  ])('is refused for %s', async (_case, advertiseId, text) => {
    expect(await comment(advertiseId, text)).toMatchObject({ done: false });
  });

  it('the control route approves over HTTP', async () => {
    await comment(STAYED, 'نظر');
    // Calls the control address directly, since this checks the HTTP route and not the in-process
    // `approveComments`.
    const reply = await fetch(`${client.service.url}/__control/approvecomments`, {
      method: 'POST',
      body: '{}',
    });
    expect(await reply.json()).toEqual({ done: true, approved: 1 });
  });
});

describe('the start-up prompt', () => {
  it('comes with a stay ended by the guest and goes once closed', async () => {
    const id = SEED_RESERVE_IDS.staying;
    expect(await client.postAs('CheckUserRatingAvailable', 'guest')).toMatchObject({
      ratingAvailable: false,
    });
    // Ending the stay is what raises the prompt. The guest's older ended stay at `STAYED` doesn't,
    // as the check before this line shows.
    await client.postAs(`reservefinishstay?reserve_id=${id}`, 'guest');
    expect(await client.postAs('CheckUserRatingAvailable', 'guest')).toEqual({
      done: true,
      ratingAvailable: true,
      advertiseId: LISTING_IDS.busyEcoLodge,
    });
    await client.postAs('SetReserveRatingAsDone', 'guest');
    expect(await client.postAs('CheckUserRatingAvailable', 'guest')).toMatchObject({
      ratingAvailable: false,
    });
  });
});
