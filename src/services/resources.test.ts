// What the resource modules send and how they read the service's replies, one table each.
import { UseFakeWire, type WireRequest } from '@/testing/fakeWire';
import { FetchListingDetail } from './listingDetail';
import { FavouritesQuery, ToggleFavourite } from './favourites';
import { AddAdvertiseReport, ReportReason } from './report';
import { RegionSearchQuery, SearchByAdvertiseId } from './search';
import { ResultOf } from './serviceCall';

const wire = UseFakeWire();

/**
 * What a row does with the request once it is out: reply with a body or let it fail. Keeping this
 * in the row lets one test body serve both cases.
 */
type Answer = (request: WireRequest) => Promise<void>;
const reply =
  (body: unknown): Answer =>
  (request) =>
    request.reply(body);
const noReply: Answer = (request) => request.fail();

/** Starts a call, answers its one request and gives its result. */
async function answered<T>(call: () => Promise<T>, answer: Answer) {
  // Wrapped while still pending, so a refusal or a failure comes out as a plain value that the
  // tables can compare, and no row has to catch an error.
  const result = ResultOf(call());
  // Read after the call has started; before that, the last request would be an earlier one or
  // none.
  await answer(wire.last());
  return result;
}

describe('the report', () => {
  // Null and an erased text both go out as an empty string, so the key is sent in either case and
  // the service cannot tell the two apart.
  it.each([
    ['no text typed', null, ''],
    ['a typed text', 'متن', 'متن'],
    ['an erased text', '', ''],
  ])('posts the record keys in order under "data" with %s', async (_case, reasonString, sent) => {
    void ResultOf(
      AddAdvertiseReport({ id: 0, accId: 2001, reason: ReportReason.Other, reasonString }),
    );
    expect(wire.last().path).toBe('AddAdvertiseReport');
    // An array of pairs pins the order of the parts as well as their values. The four record keys
    // come first and `cid` follows them; its value is free as long as it is text.
    expect(wire.last().parts).toEqual([
      ['data[id]', '0'],
      ['data[accId]', '2001'],
      ['data[reason]', '1'],
      ['data[reasonString]', sent],
      ['cid', expect.any(String)],
    ]);
  });

  // A success carries no value, so undefined is expected. Where a refusal sends no errors the
  // result still holds an empty list, which spares callers a check for a missing one.
  it.each<[string, Answer, unknown]>([
    ['success', reply({ done: true }), { status: 'done', value: undefined }],
    [
      'a refusal with errors',
      reply({ done: false, errors: ['اول', 'دوم'], msg: 'm' }),
      { status: 'refused', msg: 'm', errors: ['اول', 'دوم'] },
    ],
    [
      'a refusal without errors',
      reply({ done: false, msg: 'پیام' }),
      { status: 'refused', msg: 'پیام', errors: [] },
    ],
    ['a reply that is no record', reply('oops'), { status: 'failed', kind: 'badShape' }],
    ['no reply', noReply, { status: 'failed', kind: 'network' }],
  ])('reads %s', async (_case, answer, result) => {
    // The same report serves every row, as the rows differ only in the answer given.
    const report = {
      id: 0,
      accId: 1,
      reason: ReportReason.PoliticalOrReligious,
      reasonString: null,
    } as const;
    expect(await answered(() => AddAdvertiseReport(report), answer)).toEqual(result);
  });
});

describe('favourites', () => {
  // Four entries go in and two come out: null and the one without an id are dropped, while listing
  // 6 stays with an empty title. A success without `data` is a bad shape and not an empty list, so
  // a broken reply cannot pass for having no favourites.
  it.each<[string, Answer, unknown]>([
    [
      'the listings, dropping entries that are no listing',
      reply({ done: true, data: [{ id: 5, title: 'a' }, null, { title: 'no id' }, { id: 6 }] }),
      {
        status: 'done',
        value: [
          expect.objectContaining({ id: 5, title: 'a' }),
          expect.objectContaining({ id: 6, title: '' }),
        ],
      },
    ],
    ['an empty list', reply({ done: true, data: [] }), { status: 'done', value: [] }],
    [
      'a refusal with its message',
      reply({ done: false, msg: 'خطا شد' }),
      { status: 'refused', msg: 'خطا شد', errors: [] },
    ],
    [
      'a success without a list as a reply of another shape',
      reply({ done: true }),
      { status: 'failed', kind: 'badShape' },
    ],
  ])('reads %s', async (_case, answer, result) => {
    // The function is handed over detached from its query object, so it has to work without
    // `this`.
    expect(await answered(FavouritesQuery().queryFn, answer)).toEqual(result);
    expect(wire.last().path).toBe('GetFavouriteAdvertises');
  });

  // The status is compared without conversion: the text '1' is a bad shape. A mark sent as the
  // text 'true' still counts as toggled but leaves the new mark undefined, and toEqual would
  // accept that key being absent too.
  it.each<[string, Answer, unknown]>([
    [
      'a new mark',
      reply({ status: 1, msg: '', favourited: false }),
      { status: 'done', value: { outcome: 'toggled', favourited: false } },
    ],
    [
      'a mark of the wrong kind',
      reply({ status: 1, favourited: 'true' }),
      { status: 'done', value: { outcome: 'toggled', favourited: undefined } },
    ],
    [
      'a sign-in first',
      reply({ status: 2 }),
      { status: 'done', value: { outcome: 'signInRequired' } },
    ],
    [
      'a refusal',
      reply({ status: 0, msg: 'خطا در ثبت' }),
      { status: 'refused', msg: 'خطا در ثبت', errors: [] },
    ],
    ['another status', reply({ status: '1' }), { status: 'failed', kind: 'badShape' }],
    ['no record', reply(null), { status: 'failed', kind: 'badShape' }],
  ])('a toggle reads %s', async (_case, answer, result) => {
    expect(await answered(() => ToggleFavourite(2001), answer)).toEqual(result);
    expect(wire.last().query).toEqual({ id: '2001' });
  });
});

describe('search', () => {
  it('sends the region text percent-encoded', () => {
    // The text holds a space and an `&`. Sent unescaped, the `&` would end the parameter, and the
    // service would get only the part before it.
    void ResultOf(RegionSearchQuery('رام سر&x').queryFn());
    expect(wire.last().path).toBe('searchregion');
    expect(wire.last().query.text).toBe('رام سر&x');
  });

  // A region id may be negative, as -1 is kept. Of the three entries in the row without names,
  // only id 4 has one and survives. Null or missing items fail, while an empty list is a valid
  // answer of no hits.
  it.each<[string, Answer, unknown]>([
    [
      'hits in the service order',
      reply({
        items: [
          { id: 1004, persianName: 'رامسر' },
          { id: -1, persianName: 'شمال' },
        ],
      }),
      {
        status: 'done',
        value: [
          { id: 1004, persianName: 'رامسر' },
          { id: -1, persianName: 'شمال' },
        ],
      },
    ],
    ['no hits', reply({ items: [] }), { status: 'done', value: [] }],
    [
      'hits without a name left out',
      reply({ items: [{ id: 3 }, null, { id: 4, persianName: 'یزد' }] }),
      { status: 'done', value: [{ id: 4, persianName: 'یزد' }] },
    ],
    ['no reply', noReply, { status: 'failed', kind: 'network' }],
    ['a reply without items', reply({ msg: 'x' }), { status: 'failed', kind: 'badShape' }],
    ['null items', reply({ items: null }), { status: 'failed', kind: 'badShape' }],
  ])('regions: reads %s', async (_name, answer, result) => {
    expect(await answered(RegionSearchQuery('ر').queryFn, answer)).toEqual(result);
  });

  // The replies carry no id, so the 2002 in the result is the code that was searched for. A
  // missing title reads as an empty one.
  it.each<[string, Answer, unknown]>([
    [
      'a found listing',
      reply({ done: true, title: 'ویلا', msg: '' }),
      { status: 'done', value: { id: 2002, title: 'ویلا' } },
    ],
    [
      'a found listing without a title',
      reply({ done: true }),
      { status: 'done', value: { id: 2002, title: '' } },
    ],
    [
      'an unknown code',
      reply({ done: false, msg: 'یافت نشد' }),
      { status: 'refused', msg: 'یافت نشد', errors: [] },
    ],
    ['no reply', noReply, { status: 'failed', kind: 'network' }],
    ['a reply that is no envelope', reply([1, 2]), { status: 'failed', kind: 'badShape' }],
  ])('a code: reads %s', async (_name, answer, result) => {
    expect(await answered(() => SearchByAdvertiseId(2002), answer)).toEqual(result);
    // Matches loosely: other query keys may go along with the id.
    expect(wire.last().query).toMatchObject({ id: '2002' });
  });
});

describe('listing detail', () => {
  // The listing's id has to be the one asked for: 2001 is accepted, while a well-formed reply for
  // 9 is a bad shape, so one listing is not shown in place of another.
  it.each<[string, Answer, unknown]>([
    [
      'the listing asked for',
      reply({ items: { id: 2001 } }),
      { status: 'done', value: expect.objectContaining({ id: 2001 }) },
    ],
    ['another listing', reply({ items: { id: 9 } }), { status: 'failed', kind: 'badShape' }],
    ['no listing', reply({ items: null }), { status: 'failed', kind: 'badShape' }],
  ])('reads %s', async (_name, answer, result) => {
    expect(await answered(() => FetchListingDetail(2001), answer)).toEqual(result);
    // Compared exactly, so an added or missing query key fails here; the flag goes out as the text
    // 'true'.
    expect(wire.last().query).toEqual({ id: '2001', getallcomments: 'true' });
  });
});
