// What the reserve request's calls send and how they read the service's replies.
import { GetInstalledVersion } from '@/config/appInfo';
import { UseFakeWire, type WireRequest } from '@/testing/fakeWire';
import {
  CheckReserve,
  GetCurrentEmail,
  SendReserveRequest,
  type ReserveStay,
} from './reserveRequest';
import type { ServiceResult } from './serviceCall';

const wire = UseFakeWire();

// 2027-01-10 to 2027-01-12 are 1405/10/20 to 1405/10/22.
const STAY: ReserveStay = {
  advertiseId: 2101,
  fromDate: Date.UTC(2027, 0, 10),
  toDate: Date.UTC(2027, 0, 12),
  guestCount: 3,
};

/**
 * Starts the call before answering it. The request is looked up straight after, with no wait
 * between, so it has to be on the wire by the time the call hands back its promise. Awaiting the
 * call first would hang, since its answer comes afterwards.
 */
async function answered<T>(
  call: () => Promise<ServiceResult<T>>,
  answer: (request: WireRequest) => Promise<void>,
) {
  const result = call();
  await answer(wire.last());
  return result;
}

const reply = (body: unknown) => (request: WireRequest) => request.reply(body);

describe('what goes out', () => {
  it.each<[string, () => Promise<unknown>, [string, string][]]>([
    [
      'checkreserve',
      () => CheckReserve(STAY),
      [
        ['advertise_id', '2101'],
        ['from_date', '1405,10,20'],
        ['to_date', '1405,10,22'],
        ['number_of_guests', '3'],
      ],
    ],
    [
      'reserverequest',
      () => SendReserveRequest(STAY),
      [
        ['advertise_id', '2101'],
        ['from_date', '1405,10,20'],
        ['to_date', '1405,10,22'],
        ['number_of_guests', '3'],
        ['buildNumber', GetInstalledVersion().buildNumber],
      ],
    ],
    ['getcurrentemail', () => GetCurrentEmail(), []],
  ])('%s: its query keys in order, in the authenticated form', (path, call, query) => {
    // The promise is left alone because this test gives no reply; awaiting it would not end.
    void call();
    const request = wire.last();
    expect([request.method, request.path]).toEqual(['POST', path]);
    // Compared as pairs, since toEqual on two objects ignores the order of their keys. Numbers
    // arrive as text, so guest count 3 is expected as '3'.
    expect(Object.entries(request.query)).toEqual(query);
    expect(request.parts).toEqual([
      ['data', ''],
      ['cid', expect.any(String)],
    ]);
  });
});

describe('the price check reads', () => {
  // The status is judged before the price. Status 1 with a null price passes the first test and
  // then fails the schema, which wants a number, while a missing price before discount falls back
  // to 0. The text 'error' has no fields at all, so its status is undefined and matches neither 0
  // nor 1.
  it.each<[string, unknown, unknown]>([
    [
      'a price',
      { status: 1, msg: '', price: 2_430_000, withoutDiscountPrice: 2_700_000 },
      { status: 'done', value: { price: 2_430_000, withoutDiscountPrice: 2_700_000 } },
    ],
    [
      'a price without the price before discount',
      { status: 1, price: 900_000 },
      { status: 'done', value: { price: 900_000, withoutDiscountPrice: 0 } },
    ],
    [
      'a refusal with its text',
      { status: 0, msg: 'ظرفیت این اقامتگاه حداکثر 3 نفر است', price: 0 },
      { status: 'refused', msg: 'ظرفیت این اقامتگاه حداکثر 3 نفر است', errors: [] },
    ],
    [
      'an acceptance without a price',
      { status: 1, price: null },
      { status: 'failed', kind: 'badShape' },
    ],
    ['another status', { status: 3, price: 1 }, { status: 'failed', kind: 'badShape' }],
    ['no record', 'error', { status: 'failed', kind: 'badShape' }],
  ])('%s', async (_case, body, result) => {
    expect(await answered(() => CheckReserve(STAY), reply(body))).toEqual(result);
  });
});

describe('the request reads', () => {
  // The status picks the branch, and under status 1 the instant flag picks the outcome. Reserve
  // 201 is not instant, so its code is left out of the result; 202 is instant and keeps it. An
  // instant reserve without a code is a bad shape, as the reserve list could not be opened on it.
  // Status 2 drops its message.
  it.each<[string, unknown, unknown]>([
    [
      'a request sent to the host',
      { status: 1, msg: 'ارسال شد', instantReserve: false, reserveId: 201 },
      { status: 'done', value: { outcome: 'sent', msg: 'ارسال شد' } },
    ],
    [
      'an instant reserve with its code',
      { status: 1, msg: 'ثبت شد', instantReserve: true, reserveId: 202 },
      { status: 'done', value: { outcome: 'instant', msg: 'ثبت شد', reserveId: 202 } },
    ],
    [
      'an instant reserve without a code',
      { status: 1, msg: 'ثبت شد', instantReserve: true },
      { status: 'failed', kind: 'badShape' },
    ],
    [
      'a demand for a confirmed e-mail address',
      { status: 2, msg: 'ایمیل' },
      { status: 'done', value: { outcome: 'emailRequired' } },
    ],
    ['a refusal', { status: 0, msg: 'رد شد' }, { status: 'refused', msg: 'رد شد', errors: [] }],
    ['another status', { status: 4, msg: 'x' }, { status: 'failed', kind: 'badShape' }],
  ])('%s', async (_case, body, result) => {
    expect(await answered(() => SendReserveRequest(STAY), reply(body))).toEqual(result);
  });

  it('reads no reply as a failure', async () => {
    // The failure arrives as a value, not as a rejection. The request's own reader reports no
    // failure but 'badShape', so 'network' has to come from the call beneath it.
    expect(
      await answered(
        () => SendReserveRequest(STAY),
        (request) => request.fail(),
      ),
    ).toEqual({
      status: 'failed',
      kind: 'network',
    });
  });
});

describe('the e-mail lookup reads', () => {
  // The status has to be a number before anything else counts: without one the reply is a bad
  // shape, even though the address is there. Status 0 is a number other than 1 and so becomes a
  // refusal with its text.
  it.each<[string, unknown, unknown]>([
    ['an address', { status: 1, email: 'a@b.ir' }, { status: 'done', value: 'a@b.ir' }],
    [
      'none on record',
      { status: 0, msg: 'ایمیلی ثبت نشده است', email: null },
      { status: 'refused', msg: 'ایمیلی ثبت نشده است', errors: [] },
    ],
    ['no status', { email: 'a@b.ir' }, { status: 'failed', kind: 'badShape' }],
  ])('%s', async (_case, body, result) => {
    expect(await answered(GetCurrentEmail, reply(body))).toEqual(result);
  });
});
