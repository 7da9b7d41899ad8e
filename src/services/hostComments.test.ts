/*
 * Checks how a host's reply to a comment is sent and how the two comment screens read their data.
 * The queries' `queryFn` is called directly, without a query client, and `ResultOf` turns each
 * call into a result, so refusals and misshapen replies are compared as plain values.
 */
import { UseFakeWire } from '@/testing/fakeWire';
import { AddHostReplyComment, CommentsDetailQuery, CommentsOverviewQuery } from './hostComments';
import { ResultOf } from './serviceCall';

const wire = UseFakeWire();

/**
 * The call has to start before `wire.last()` is read, otherwise the body would answer an earlier
 * request. It is passed as a function so that this order is kept here.
 */
async function answered<T>(call: () => Promise<T>, body: unknown) {
  const result = ResultOf(call());
  await wire.last().reply(body);
  return result;
}

const overview = { id: 1, advertiseId: 2001, title: 'ویلا', commentCount: 2 };

describe('the host reply', () => {
  // The parts are compared as a list of pairs, so their order counts as well as their values. A
  // null parent is still sent, as the text `null`, and the blank text goes out untrimmed.
  it.each([
    ['a listing of its own', null, 'null'],
    ['a unit', 2030, '2030'],
  ])('posts the record keys in order under "data" for %s', (_case, parentId, sentParent) => {
    void ResultOf(
      AddHostReplyComment({ advertiseId: 2101, guestUserId: 601, text: ' ', parentId }),
    );
    expect(wire.last().path).toBe('addhostreplycomment');
    expect(wire.last().parts).toEqual([
      ['data[advertiseId]', '2101'],
      ['data[guestUserId]', '601'],
      ['data[text]', ' '],
      ['data[parentId]', sentParent],
      ['cid', expect.any(String)],
    ]);
  });

  it('reads a refusal with its message', async () => {
    const call = () =>
      AddHostReplyComment({ advertiseId: 1, guestUserId: 2, text: 'x', parentId: null });
    expect(await answered(call, { done: false, msg: 'نشد' })).toEqual({
      status: 'refused',
      msg: 'نشد',
      errors: [],
    });
  });
});

describe('the comment screens read', () => {
  // Of the three entries only the first survives: null and the entry with just a title are dropped
  // without failing the list. The number 4 as `selfTitle` reads as no title, and the absent
  // `rateCount` and `typeString` become 0 and an empty text.
  it('the overview list, dropping entries that are no listing and reading null titles as none', async () => {
    const result = await answered(CommentsOverviewQuery().queryFn, {
      done: true,
      data: {
        advertisesOverviews: [
          { ...overview, parentTitle: null, selfTitle: 4 },
          null,
          { title: 'بی کد' },
        ],
      },
    });
    expect(wire.last().path).toBe('GetAdvertiseCommentsOverview');
    expect(result).toEqual({
      status: 'done',
      value: [
        expect.objectContaining({
          advertiseId: 2001,
          parentTitle: undefined,
          selfTitle: undefined,
          rateCount: 0,
          typeString: '',
        }),
      ],
    });
  });

  // A null text keeps its comment, but the entry holding nothing except `commentId` 8 is left out.
  // Absent values differ by field: `text` becomes undefined, `reply` and `parentAdvertiseId` null,
  // and the scores 0.
  it('the detail under its capitalised keys, with absent texts, replies and scores as none', async () => {
    const comment = { commentId: 7, guestUserId: 601, text: null, name: 'سارا' };
    const result = await answered(CommentsDetailQuery(2101).queryFn, {
      done: true,
      data: { Overview: overview, Detail: { comments: [comment, { commentId: 8 }] } },
    });
    expect(wire.last().query).toEqual({ advertiseId: '2101' });
    expect(result).toEqual({
      status: 'done',
      value: {
        Overview: expect.objectContaining({ advertiseId: 2001, parentAdvertiseId: null }),
        Detail: {
          comments: [
            expect.objectContaining({
              commentId: 7,
              text: undefined,
              reply: null,
              scoreDetail: expect.objectContaining({ tidiness: 0, priceWorth: 0 }),
            }),
          ],
        },
      },
    });
  });

  // Unlike a bad list entry, a missing `Overview` fails the whole reply. Keys are case-sensitive,
  // so `overview` does not stand in for it.
  it.each([
    ['without Overview', { done: true, data: { Detail: { comments: [] } } }],
    ['with lower-case keys', { done: true, data: { overview, detail: { comments: [] } } }],
  ])('a detail %s as a reply of another shape', async (_case, body) => {
    expect(await answered(CommentsDetailQuery(1).queryFn, body)).toEqual({
      status: 'failed',
      kind: 'badShape',
    });
  });
});
