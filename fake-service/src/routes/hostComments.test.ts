/*
 * Plays the host and the guest against one running service to check comments, replies and their
 * approval. The helpers post a call and unwrap its body: overviews and detail give the host's
 * view, pageComments the guest's view of the same listing. Most reply tests read a comment first,
 * answer it by its guest's id, and then compare the two views before and after approval.
 */
import { COMPLEX_UNIT_IDS, LISTING_IDS } from '../data/listings';
import { GUEST_USER_ID } from '../data/users';
import type { AdvertiseDetail } from '../records';
import { roleCallsForTests, type Part } from '../testing/roleCalls';

const client = roleCallsForTests();

const VILLA = LISTING_IDS.ramsarVilla;
const [UNIT] = COMPLEX_UNIT_IDS;

type Overview = {
  advertiseId: number;
  parentTitle: string | null;
  selfTitle: string | null;
  commentCount: number;
  newCommentCount: number;
};

/**
 * A null reply marks a comment that the host has not answered.
 */
type GuestComment = { guestUserId: number; text: string | null; reply: { text: string } | null };

async function overviews(): Promise<Overview[]> {
  const { body } = await client.post('GetAdvertiseCommentsOverview');
  return (body as { data: { advertisesOverviews: Overview[] } }).data.advertisesOverviews;
}

async function detail(id: number) {
  const { body } = await client.post('GetAdvertiseCommentsDetail', {
    query: { advertiseId: String(id) },
  });
  return (body as { data: { Overview: Overview & { parentAdvertiseId: number | null } } }).data as {
    Overview: Overview & { parentAdvertiseId: number | null };
    Detail: { comments: GuestComment[] };
  };
}

/**
 * Asked as a guest, so a reply shows here only once it is approved. A page without comments gives
 * an empty list.
 */
async function pageComments(id: number) {
  const { body } = await client.post('getadvertisedetail', {
    query: { id: String(id), getallcomments: 'true' },
    as: 'guest',
  });
  return (body as { items: AdvertiseDetail }).items.userComments ?? [];
}

/**
 * The order matters to the last refusal case, which keeps the first three parts and so leaves out
 * parentId. For a plain listing parentId is the text 'null'.
 */
const replyParts = (advertiseId: number, guestUserId: number, text: string, parentId: string) =>
  [
    ['data[advertiseId]', String(advertiseId)],
    ['data[guestUserId]', String(guestUserId)],
    ['data[text]', text],
    ['data[parentId]', parentId],
  ] as Part[];

/**
 * Hands back the body unchecked, so that the refusal cases can read it too.
 */
const reply = async (parts: Part[]) =>
  (await client.post('addhostreplycomment', { parts })).body as Record<string, unknown>;

describe('comment overview and detail', () => {
  it('lists the listings and units that have comments, counting those not answered', async () => {
    const all = await overviews();
    // The complex has no comments of its own, as they belong to its units, and records without
    // comments are left out.
    expect(all.find((one) => one.advertiseId === LISTING_IDS.complex)).toBeUndefined();
    // Of the villa's two comments one has a reply, which leaves one to count as new.
    expect(all.find((one) => one.advertiseId === VILLA)).toMatchObject({
      commentCount: 2,
      newCommentCount: 1,
      parentTitle: null,
    });
    expect(all.find((one) => one.advertiseId === UNIT)).toMatchObject({
      parentTitle: 'مجتمع ویلایی نوشهر',
      selfTitle: 'مجتمع ویلایی نوشهر - واحد ۱',
    });
  });

  it('gives the same comments and replies as the listing page, under Overview and Detail', async () => {
    const { Overview, Detail } = await detail(VILLA);
    expect(Overview).toMatchObject({ advertiseId: VILLA, parentAdvertiseId: null });
    const page = await pageComments(VILLA);
    // Comparing whole arrays checks the order of the comments as well as their texts.
    expect(Detail.comments.map((one) => one.text)).toEqual(page.map((one) => one.comment));
    expect(Detail.comments.map((one) => one.reply?.text ?? null)).toEqual(
      page.map((one) => one.reply?.comment ?? null),
    );
    expect((await detail(UNIT)).Overview.parentAdvertiseId).toBe(LISTING_IDS.complex);
  });
});

describe('host replies', () => {
  it('shows a reply to the host at once and to guests once approved', async () => {
    // The villa's second comment is the open one, which is why index 1 is read below.
    const [, unanswered] = (await detail(VILLA)).Detail.comments;
    expect(unanswered.reply).toBeNull();
    const parts = replyParts(VILLA, unanswered.guestUserId, 'ممنون از نظر شما', 'null');
    expect(await reply(parts)).toEqual({ done: true, msg: 'پاسخ شما ثبت شد' });

    // The reply splits the two views: the host reads it at once, while the guest's page still has
    // null.
    expect((await detail(VILLA)).Detail.comments[1].reply).toEqual({ text: 'ممنون از نظر شما' });
    expect((await pageComments(VILLA))[1].reply).toBeNull();
    // The count drops from 1 to 0 without waiting for approval, since it looks only at whether a
    // reply is stored.
    expect((await overviews()).find((one) => one.advertiseId === VILLA)?.newCommentCount).toBe(0);

    // Approves over HTTP here, while the later tests call the control object directly. The count
    // of 1 shows that this reply was the sole one waiting.
    const approved = await fetch(`${client.service.url}/__control/approvereplies`, {
      method: 'POST',
    });
    expect(await approved.json()).toEqual({ done: true, count: 1 });
    expect((await pageComments(VILLA))[1].reply).toMatchObject({
      comment: 'ممنون از نظر شما',
      fullName: 'علی رضایی',
    });
  });

  it("rewrites a stored reply, and the page keeps the published one until it's approved", async () => {
    // The first comment comes with a published reply, so this save replaces a text that guests can
    // already see.
    const [answered] = (await detail(VILLA)).Detail.comments;
    const published = (await pageComments(VILLA))[0].reply?.comment;
    await reply(replyParts(VILLA, answered.guestUserId, 'پاسخ تازه', 'null'));
    expect((await pageComments(VILLA))[0].reply?.comment).toBe(published);
    client.service.control.approveReplies();
    expect((await pageComments(VILLA))[0].reply?.comment).toBe('پاسخ تازه');
  });

  it("answers a unit's comment with its complex as the parent", async () => {
    // A unit's reply must name the complex as its parent; the same call with 'null' is among the
    // refusals below.
    const [comment] = (await detail(UNIT)).Detail.comments;
    const parts = replyParts(UNIT, comment.guestUserId, 'سپاس', String(LISTING_IDS.complex));
    expect(await reply(parts)).toMatchObject({ done: true });
  });

  it("answers a stay's comment once approved, and the page shows the approved reply", async () => {
    const stayed = 2005; // the seeded guest's ended stay, without comments of the seed
    const sent = await client.post('SendAdvertiseComment', {
      query: { advertise_id: String(stayed), text: 'حیاط زیبایی داشت' },
      as: 'guest',
    });
    expect(sent.body).toMatchObject({ done: true });
    // A comment waiting for approval does not reach the host either, so the listing has no
    // overview yet.
    expect((await overviews()).some((one) => one.advertiseId === stayed)).toBe(false);
    client.service.control.approveComments();

    const [comment] = (await detail(stayed)).Detail.comments;
    expect(comment).toMatchObject({ guestUserId: GUEST_USER_ID, text: 'حیاط زیبایی داشت' });
    expect(await reply(replyParts(stayed, GUEST_USER_ID, 'خوشحالیم', 'null'))).toMatchObject({
      done: true,
    });
    // Approving the comment did not cover the reply, which needs its own approval before the page
    // shows it.
    client.service.control.approveReplies();
    expect((await pageComments(stayed))[0]).toMatchObject({
      comment: 'حیاط زیبایی داشت',
      reply: { comment: 'خوشحالیم' },
    });
  });

  // Each row breaks one rule of the reply call. Guest 602 serves the villa rows that fail for
  // another reason, while 501 is refused for having no comment there.
  it.each<[string, Part[]]>([
    ['a blank text', replyParts(VILLA, 602, '   ', 'null')],
    ['a guest who left no comment', replyParts(VILLA, 501, 'متن', 'null')],
    ['a parent that is not the listing’s', replyParts(VILLA, 602, 'متن', '2030')],
    ["a unit's comment without its parent", replyParts(UNIT, 601, 'متن', 'null')],
    ['a part left out', replyParts(VILLA, 602, 'متن', 'null').slice(0, 3)],
  ])('refuses %s and stores nothing', async (_case, parts) => {
    // The whole detail is compared, so a changed reply or count would show as well as a new one.
    const before = await detail(VILLA);
    expect(await reply(parts)).toMatchObject({ done: false });
    expect(await detail(VILLA)).toEqual(before);
  });
});
