/*
 * Exercises the two ways of paying a reserve: from the guest's wallet in one call, and through an
 * HTML page that is opened with a GET and submitted with a POST. Requests reach the service over
 * its routes, while the checks on reserves, balances and calendar read its state through
 * `client.service.control`. The page tests take the payment id out of the returned form and post
 * it back, so opening must come before submitting. Many tests pay the same seeded reserve, so each
 * one counts on starting from the seeded state.
 */
import { HOST_USER_ID } from '../data/listings';
import { SEED_OFFERS, SEED_RESERVE_IDS } from '../data/reserves';
import { GUEST_USER_ID, SECOND_GUEST_USER_ID } from '../data/users';
import type { StoredReserve } from '../reserve/model';
import { recordWalletChange, WALLET_REASONS, walletOf } from '../wallet';
import { serviceForTests } from '../testClient';

const client = serviceForTests('2027-01-01');

/**
 * The payment page finds its payer by the mobile in the query instead of a session, so this must
 * be the number stored for `GUEST_USER_ID`.
 */
const GUEST_MOBILE = '09120000001';
// The seeded guest's wallet is topped up to pay whole stays.
const CREDIT = 10_000_000;
beforeEach(() => {
  const state = client.service.control.state;
  // Tops up by the difference, so the balance is exactly `CREDIT` whatever the seed holds: a
  // seeded 250,000 would get 9,750,000. The exact balance checks below depend on that.
  const topUp = CREDIT - walletOf(state, GUEST_USER_ID).credit;
  recordWalletChange(state, GUEST_USER_ID, { ...WALLET_REASONS.topUp, price: topUp });
});

/**
 * The cast hides the case of an unknown id, so a wrong one shows up only when a test reads a field
 * of the result.
 */
const reserveOf = (id: number) => client.service.control.reserve(id) as StoredReserve;
const creditOf = (userId: number) => walletOf(client.service.control.state, userId).credit;

/**
 * Everything travels in the query because the route refuses form parts. Type 0 pays the deposit,
 * and type 1 pays all that is still owed, which is the whole price when nothing has been paid yet.
 */
const payWithCredit = (
  who: number | 'guest',
  id: number,
  type: 0 | 1,
  useCoupon = false,
  usePrize = false,
) =>
  client.postAs(
    `guestpayreservewithcredit?reserve_id=${id}&pay_reserve_type=${type}&useCoupon=${useCoupon}&usePrize=${usePrize}`,
    who,
  );

describe('getreservepaymentdata', () => {
  // Each row gives a name, the asking user, the reserve and the part of the reply that matters.
  // `toMatchObject` ignores fields a row leaves out, so the deposit row proves only that payment
  // is still possible.
  it.each<[string, number | 'guest', number, Record<string, unknown>]>([
    [
      'the credit and the voucher on offer',
      'guest',
      SEED_RESERVE_IDS.awaitingPayment,
      {
        status: 1,
        currentCredit: CREDIT,
        couponPrice: SEED_OFFERS.voucher.amount,
        prizePrice: 0,
      },
    ],
    [
      'the gift on offer and an empty wallet',
      SECOND_GUEST_USER_ID,
      SEED_RESERVE_IDS.secondGuestAwaitingPayment,
      { status: 1, currentCredit: 0, couponPrice: 0, prizePrice: SEED_OFFERS.gift.amount },
    ],
    ['the remainder of a deposit', 'guest', SEED_RESERVE_IDS.depositPaid, { status: 1 }],
    ['a reserve paid in full', 'guest', SEED_RESERVE_IDS.reserved, { status: 0 }],
    ['a request not yet accepted', 'guest', SEED_RESERVE_IDS.waiting, { status: 0 }],
    [
      "another guest's reserve",
      SECOND_GUEST_USER_ID,
      SEED_RESERVE_IDS.awaitingPayment,
      { status: 0 },
    ],
  ])('%s', async (_case, who, id, reply) => {
    expect(await client.postAs(`getreservepaymentdata?reserve_id=${id}`, who)).toMatchObject(reply);
  });
});

describe('guestpayreservewithcredit', () => {
  // The steps build on each other: deposit, refused second deposit, remainder, refused further
  // payment. Moving one changes the sums and result codes expected after it.
  it('pays the deposit from the wallet, then the remainder with the voucher', async () => {
    const id = SEED_RESERVE_IDS.awaitingPayment;
    const { totalPrice, depositePrice } = reserveOf(id);
    expect(await payWithCredit('guest', id, 0)).toMatchObject({ done: true, result: 1 });
    // The host of this listing takes no cash: the guest pays the rest online.
    expect(reserveOf(id)).toMatchObject({ status: 5, paidPrice: depositePrice });
    expect(creditOf(GUEST_USER_ID)).toBe(CREDIT - depositePrice);
    // Once something is paid, only the remainder can be.
    expect(await payWithCredit('guest', id, 0)).toMatchObject({ done: false, result: 1 });
    // Takes the total less the deposit and the voucher. With a total of 1,000,000, a deposit of
    // 300,000 and a voucher of 50,000, this call charges 650,000 and `paidPrice` ends at 950,000.
    expect(await payWithCredit('guest', id, 1, true)).toMatchObject({ done: true, result: 1 });
    // The voucher is recorded beside the money paid and not inside it, so `paidPrice` and
    // `couponPrice` together make up `totalPrice`.
    expect(reserveOf(id)).toMatchObject({
      status: 5,
      couponPrice: SEED_OFFERS.voucher.amount,
      paidPrice: totalPrice - SEED_OFFERS.voucher.amount,
    });
    // The wallet falls by what was really paid over both calls, 950,000 in the example above, so
    // the voucher's amount stays with the guest.
    expect(creditOf(GUEST_USER_ID)).toBe(CREDIT - totalPrice + SEED_OFFERS.voucher.amount);
    // Result 2 tells the app that nothing is left to pay. The repeated deposit above gave 1
    // because the remainder could still be paid.
    expect(await payWithCredit('guest', id, 1)).toMatchObject({ done: false, result: 2 });
    // The nights are now held in the listing's calendar.
    const occupied = client.service.control.state.dates.get(2008)!.occupiedNights;
    expect(occupied.has(reserveOf(id).fromDay)).toBe(true);
    // Exactly two entries: each successful payment tells both parties, and the two refused calls
    // add nothing.
    expect(client.announcements).toEqual([
      { userIds: [HOST_USER_ID, GUEST_USER_ID], event: 'reloadReserveItem', reserveId: id },
      { userIds: [HOST_USER_ID, GUEST_USER_ID], event: 'reloadReserveItem', reserveId: id },
    ]);
  });

  it('uses a voucher once: the next reserve is offered none', async () => {
    // Type 1 on a reserve with nothing paid settles it in one step, which also uses up the
    // voucher.
    await payWithCredit('guest', SEED_RESERVE_IDS.awaitingPayment, 1, true);
    const next = await client.postAs(
      `getreservepaymentdata?reserve_id=${SEED_RESERVE_IDS.instantAwaitingPayment}`,
      'guest',
    );
    // The offer belongs to the guest and not to one reserve, so using it on the first reserve
    // removes it from another one.
    expect(next).toMatchObject({ couponPrice: 0 });
  });

  // The last three values of a row are the voucher flag, the gift flag and the expected result.
  // Result 0 means the wallet is short, 2 that the reserve is already paid or its stay is over,
  // and 1 covers the other refusals.
  it.each<[string, number | 'guest', number, 0 | 1, boolean, boolean, number]>([
    [
      'short credit',
      SECOND_GUEST_USER_ID,
      SEED_RESERVE_IDS.secondGuestAwaitingPayment,
      1,
      false,
      false,
      0,
    ],
    [
      'short credit with the gift',
      SECOND_GUEST_USER_ID,
      SEED_RESERVE_IDS.secondGuestAwaitingPayment,
      1,
      false,
      true,
      0,
    ],
    ['a reserve paid in full', 'guest', SEED_RESERVE_IDS.reserved, 1, false, false, 2],
    ['a stay that has ended', 'guest', SEED_RESERVE_IDS.finished, 1, false, false, 2],
    ['a request not accepted', 'guest', SEED_RESERVE_IDS.waiting, 1, false, false, 1],
    ['voucher and gift together', 'guest', SEED_RESERVE_IDS.awaitingPayment, 1, true, true, 1],
    [
      'a voucher not on offer',
      SECOND_GUEST_USER_ID,
      SEED_RESERVE_IDS.secondGuestAwaitingPayment,
      1,
      true,
      false,
      1,
    ],
    [
      "another guest's reserve",
      SECOND_GUEST_USER_ID,
      SEED_RESERVE_IDS.awaitingPayment,
      1,
      false,
      false,
      1,
    ],
  ])('refuses %s with result %d', async (_case, who, id, type, coupon, prize, result) => {
    // Kept as text, so the later comparison also holds if the lookup hands out the live object,
    // which a payment would change in place.
    const before = JSON.stringify(reserveOf(id));
    expect(await payWithCredit(who, id, type, coupon, prize)).toMatchObject({
      done: false,
      result,
    });
    expect(JSON.stringify(reserveOf(id))).toBe(before);
    // A refusal must not make the host's or guest's app reload a reserve that did not change.
    expect(client.announcements).toEqual([]);
  });

  it('refuses a payment for nights another guest has paid for since', async () => {
    const id = SEED_RESERVE_IDS.awaitingPayment;
    const { fromDay } = reserveOf(id);
    // Marks the first night as taken directly in the calendar of listing 2008, the one this
    // reserve is for. One clashing night is enough to refuse the payment, though the wallet could
    // cover it.
    client.service.control.state.dates.get(2008)!.occupiedNights.add(fromDay);
    expect(await payWithCredit('guest', id, 1)).toMatchObject({ done: false, result: 1 });
  });

  it('refuses a request without the pay type', async () => {
    const id = SEED_RESERVE_IDS.awaitingPayment;
    const reply = await client.postAs(
      `guestpayreservewithcredit?reserve_id=${id}&useCoupon=false&usePrize=false`,
      'guest',
    );
    // The missing parameter is answered in the same `done` and `result` shape as other refusals of
    // this route, so the app needs no second way of reading errors.
    expect(reply).toMatchObject({ done: false, result: 1 });
  });
});

describe('the payment page', () => {
  type PageQuery = Partial<
    Record<
      'username' | 'reserve_id' | 'pay_reserve_type' | 'redirectUrl' | 'useCoupon' | 'usePrize',
      string
    >
  >;

  // The defaults describe a valid deposit payment, so each test names only what it changes. An
  // override of '' still sends the key with an empty value; it does not leave the key out.
  function pageAddress(overrides: PageQuery = {}): string {
    const query = new URLSearchParams({
      username: GUEST_MOBILE,
      reserve_id: String(SEED_RESERVE_IDS.awaitingPayment),
      pay_reserve_type: '0',
      redirectUrl: 'tarvana://payandreserve',
      useCoupon: 'false',
      usePrize: 'false',
      ...overrides,
    });
    return `${client.service.apiUrl}guestpayreserve?${query}`;
  }

  // Redirects are not followed, because the tests read the 303 and its `location`, and `fetch`
  // could not open a `tarvana:` address.
  const openPage = (overrides?: PageQuery) => fetch(pageAddress(overrides), { redirect: 'manual' });

  // Works only on a page that holds the payment form. On a refusal page the pattern finds no id
  // and the `!` lets the test fail right here.
  async function submit(html: string, action: 'pay' | 'cancel'): Promise<Response> {
    const paymentId = /name="paymentId" value="([0-9a-f]+)"/.exec(html)![1];
    return fetch(`${client.service.apiUrl}guestpayreserve`, {
      method: 'POST',
      body: new URLSearchParams({ paymentId, action }),
      redirect: 'manual',
    });
  }

  it('shows the amount due in a Persian right-to-left page of its own', async () => {
    const reply = await openPage();
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    const html = await reply.text();
    const deposit = reserveOf(SEED_RESERVE_IDS.awaitingPayment).depositePrice;
    expect(html).toContain('dir="rtl"');
    // The page groups the digits, so a deposit of 1250000 has to appear as 1,250,000.
    expect(html).toContain(`${deposit.toLocaleString('en-US')} تومان`);
    expect(html).toContain('>پرداخت</button>');
    expect(html).toContain('>انصراف</button>');
    expect(html).not.toContain('<script');
  });

  it('records the payment and returns to the app with done, price and result', async () => {
    const id = SEED_RESERVE_IDS.awaitingPayment;
    const html = await (await openPage()).text();
    const reply = await submit(html, 'pay');
    const deposit = reserveOf(id).depositePrice;
    expect(reply.status).toBe(303);
    expect(reply.headers.get('location')).toBe(
      `tarvana://payandreserve?done=true&price=${deposit}&result=1`,
    );
    expect(reserveOf(id)).toMatchObject({ status: 5, paidPrice: deposit });
    // Paying on the page leaves the wallet alone, unlike `guestpayreservewithcredit`, which
    // charges it.
    expect(creditOf(GUEST_USER_ID)).toBe(CREDIT);
    expect(client.announcements.map((heard) => heard.reserveId)).toEqual([id]);
    // The form's id serves once.
    expect((await submit(html, 'pay')).status).toBe(400);
    // The second submit was refused, so the deposit is counted once and not doubled.
    expect(reserveOf(id).paidPrice).toBe(deposit);
  });

  it('applies the offer ticked on the page', async () => {
    const id = SEED_RESERVE_IDS.secondGuestAwaitingPayment;
    const html = await (
      await openPage({
        username: '09120000004',
        reserve_id: String(id),
        pay_reserve_type: '1',
        usePrize: 'true',
      })
    ).text();
    const { totalPrice } = reserveOf(id);
    // Nothing was paid before, so type 1 owes the total less the gift: 2,000,000 with a gift of
    // 200,000 leaves 1,800,000. The page shows it with commas, the return address as the plain
    // number 1800000.
    const due = totalPrice - SEED_OFFERS.gift.amount;
    expect(html).toContain(`${due.toLocaleString('en-US')} تومان`);
    expect((await submit(html, 'pay')).headers.get('location')).toContain(`price=${due}`);
    expect(reserveOf(id)).toMatchObject({ status: 5, prizePrice: SEED_OFFERS.gift.amount });
  });

  it('returns without paying after "انصراف"', async () => {
    const reply = await submit(await (await openPage()).text(), 'cancel');
    expect(reply.headers.get('location')).toBe(
      'tarvana://payandreserve?done=false&price=0&result=1',
    );
    expect(reserveOf(SEED_RESERVE_IDS.awaitingPayment).paidPrice).toBe(0);
  });

  // No page is shown here, since the guest has nothing to decide; the app learns the outcome from
  // the address alone.
  it('returns at once with result 2 for a reserve paid before', async () => {
    const reply = await openPage({ reserve_id: String(SEED_RESERVE_IDS.reserved) });
    expect(reply.status).toBe(303);
    expect(reply.headers.get('location')).toBe(
      'tarvana://payandreserve?done=false&price=0&result=2',
    );
  });

  it("returns the browser build to its own address, keeping the app's path and query", async () => {
    const own = `${client.service.url}/payandreserve?from=web`;
    const reply = await submit(await (await openPage({ redirectUrl: own })).text(), 'pay');
    // Parsed instead of compared as one string, so the test does not depend on the order of the
    // query parameters.
    const back = new URL(reply.headers.get('location')!);
    expect(`${back.origin}${back.pathname}`).toBe(`${client.service.url}/payandreserve`);
    expect(back.searchParams.get('from')).toBe('web');
    expect(back.searchParams.get('done')).toBe('true');
  });

  // The status tells the kind of refusal: 400 for a request that cannot be read or has an
  // unacceptable return address, 403 when the username and reserve do not belong together, 409
  // when the reserve's state rules the payment out.
  it.each<[string, PageQuery, number]>([
    ['a username that does not own the reserve', { username: '09120000004' }, 403],
    ['an unknown username', { username: '09351111111' }, 403],
    ['no username', { username: '' }, 403],
    ['a deposit once something is paid', { reserve_id: String(SEED_RESERVE_IDS.depositPaid) }, 409],
    ['no pay type', { pay_reserve_type: '' }, 400],
    ['a return address on another site', { redirectUrl: 'https://evil.example/steal' }, 400],
    ['a return address on another port', { redirectUrl: 'http://127.0.0.1:1/payandreserve' }, 400],
    ['a script as return address', { redirectUrl: 'javascript:alert(1)' }, 400],
    ['no return address', { redirectUrl: '' }, 400],
  ])('refuses %s', async (_case, overrides, status) => {
    const reply = await openPage(overrides);
    expect(reply.status).toBe(status);
    // Without an id in the page there is no form to submit, so a refused opening cannot lead to a
    // payment.
    expect(await reply.text()).not.toContain('name="paymentId"');
    expect(reserveOf(SEED_RESERVE_IDS.awaitingPayment).paidPrice).toBe(0);
  });

  it('links a refused guest back to the app, never to a refused address', async () => {
    const refused = await (await openPage({ username: '09120000004' })).text();
    // The ampersands appear as `&amp;` because the address stands inside an HTML attribute.
    expect(refused).toContain('href="tarvana://payandreserve?done=false&amp;price=0&amp;result=1"');
    // With an unacceptable return address the page gets no link back, so the address must not show
    // up anywhere in its text.
    const foreign = await (await openPage({ redirectUrl: 'https://evil.example/' })).text();
    expect(foreign).not.toContain('evil.example');
  });

  it('refuses a form it never gave out', async () => {
    // 'abc' has the look of a hex id but was never stored by opening a page, so the lookup finds
    // nothing.
    const reply = await fetch(`${client.service.apiUrl}guestpayreserve`, {
      method: 'POST',
      body: new URLSearchParams({ paymentId: 'abc', action: 'pay' }),
      redirect: 'manual',
    });
    expect(reply.status).toBe(400);
  });
});
