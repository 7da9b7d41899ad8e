/*
 * Checks the wallet as the app reads it and the top-up page as a browser uses it, over real HTTP.
 * A top-up takes two requests: opening the page creates a pending payment whose id sits in the
 * form, and pressing a button posts that id back, which settles it and redirects to the return
 * address. Most cases then read the wallet again and compare it with the guest's seeded 575,000
 * toman, so they need each test to begin with the seeded wallets.
 */
import {
  AGENCY_USER_ID,
  DEBTOR_USER_ID,
  GUEST_USER_ID,
  HOST_USER_ID,
  PLAIN_USER_ID,
} from '../data/users';
import { serviceForTests } from '../testClient';
import { WALLET_REASONS, type WalletTransaction } from '../wallet';

type CreditReply = { credit: number; creditTransactions: WalletTransaction[] };

const client = serviceForTests('2027-01-01');

const GUEST_MOBILE = '09120000001';
/**
 * An address with the app's own scheme, accepted as a return target alongside pages on the
 * service's own origin.
 */
const APP_RETURN = 'tarvana://increasecredit';

/**
 * Creates the session directly in the running service, so wallet tests do not depend on the
 * sign-in routes.
 */
function signIn(userId: number): string {
  return client.service.control.createSession(userId).token;
}

async function creditOf(userId: number): Promise<CreditReply> {
  return client.postJson<CreditReply>('getusercreditdata', signIn(userId));
}

/** The top-up page as the app opens it: no client id, no token. */
function openPage(query: Record<string, string>): Promise<Response> {
  return fetch(`${client.service.apiUrl}UserIncreaseCredit?${new URLSearchParams(query)}`);
}

/**
 * Redirects are not followed: the tests need the 303 and its location header, and fetch could not
 * open the app's scheme anyway.
 */
function pressButton(paymentId: string, action: string): Promise<Response> {
  return fetch(`${client.service.apiUrl}UserIncreaseCredit`, {
    method: 'POST',
    body: new URLSearchParams({ payment: paymentId, action }),
    redirect: 'manual',
  });
}

/**
 * Takes the id from the form as a browser would. This uses up the page's body, so a test cannot
 * read the same response again afterwards.
 */
async function paymentIdOf(page: Response): Promise<string> {
  const match = /name="payment" value="([0-9a-f]+)"/.exec(await page.text());
  if (!match) throw new Error('no payment form on the page');
  return match[1];
}

describe('getusercreditdata', () => {
  it.each<[string, number, number, string[]]>([
    [
      'a guest in credit',
      GUEST_USER_ID,
      575_000,
      ['adjustment', 'referralGift', 'reserveRefund', 'reservePayment', 'topUp'],
    ],
    [
      'a host with earnings, a settlement and a penalty',
      HOST_USER_ID,
      850_000,
      ['hostIncome', 'cancelPenalty', 'settlement', 'hostIncome'],
    ],
    ['a user in debt', DEBTOR_USER_ID, -250_000, ['cancelPenalty', 'reservePayment', 'topUp']],
    ['an empty wallet', PLAIN_USER_ID, 0, []],
    ['another empty wallet', AGENCY_USER_ID, 0, []],
  ])('%s', async (_case, userId, credit, reasons) => {
    // The expected reasons are given as keys and turned into their display strings, so the rows
    // are compared in order without repeating the texts.
    const reply = await creditOf(userId);
    expect(reply.credit).toBe(credit);
    expect(reply.creditTransactions.map((row) => row.reasonString)).toEqual(
      reasons.map((reason) => WALLET_REASONS[reason as keyof typeof WALLET_REASONS].reasonString),
    );
    // Newest first, each row's balance the one after it plus its own change.
    reply.creditTransactions.forEach((row, index) => {
      // The list runs from newest to oldest, so the next index is the older row. The oldest has
      // none and must start from 0.
      const older = reply.creditTransactions[index + 1];
      expect(row.remainedPrice).toBe((older?.remainedPrice ?? 0) + row.price);
    });
    // Ties the newest row to the reported credit; an empty wallet has no row and must report 0.
    expect(reply.creditTransactions[0]?.remainedPrice ?? 0).toBe(credit);
  });

  it('writes dates as the service does and leaves absent remarks out', async () => {
    // Relies on the seeded order: the zero adjustment is the guest's newest row and the gift the
    // one before it.
    const [adjustment, gift] = (await creditOf(GUEST_USER_ID)).creditTransactions;
    expect(adjustment).toEqual({
      id: expect.any(Number),
      dateString: '1405/10/08',
      ...WALLET_REASONS.adjustment,
      price: 0,
      remainedPrice: 575_000,
    });
    // The key must be missing altogether, not present with null or an empty text.
    expect(gift).not.toHaveProperty('comment1');
    expect(gift.comment2).toBe('اولین رزرو دوست شما');
  });

  it('needs a session', async () => {
    expect((await client.post('getusercreditdata', null)).status).toBe(401);
  });
});

describe('the top-up page', () => {
  // A function, so the address is read when a test runs and not while the tests are being
  // declared.
  const ownOrigin = () => client.service.url;

  it('is a Persian page with the amount, "پرداخت" and "انصراف"', async () => {
    const page = await openPage({
      username: GUEST_MOBILE,
      price: '50000',
      redirectUrl: APP_RETURN,
    });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await page.text();
    expect(html).toContain('<html lang="fa" dir="rtl">');
    expect(html).toContain('50,000 تومان');
    expect(html).toMatch(/value="pay">پرداخت</);
    expect(html).toMatch(/value="cancel">انصراف</);
  });

  it.each<[string, string, boolean, number]>([
    ['paying to the app', APP_RETURN, true, 50_000],
    ['cancelling', APP_RETURN, false, 0],
    ['paying to the browser build', '/increasecredit?from=web', true, 50_000],
  ])('%s adds the credit only when paid', async (_case, redirect, pay, added) => {
    // The browser build returns to a page of the service itself, so its path is completed with the
    // service's origin; the app's address is used as it stands.
    const redirectUrl = redirect.startsWith('/') ? `${ownOrigin()}${redirect}` : redirect;
    const page = await openPage({ username: GUEST_MOBILE, price: '50000', redirectUrl });
    const done = await pressButton(await paymentIdOf(page), pay ? 'pay' : 'cancel');
    expect(done.status).toBe(303);
    // The return address may already carry a query: "?from=web" is kept and the result follows
    // after "&".
    const joiner = redirectUrl.includes('?') ? '&' : '?';
    // The price returned is in rial, ten times the toman amount: 50,000 becomes 500,000. It is the
    // same after cancelling, so done alone says whether credit was added.
    expect(done.headers.get('location')).toBe(
      `${redirectUrl}${joiner}done=${String(pay)}&price=500000`,
    );

    const wallet = await creditOf(GUEST_USER_ID);
    expect(wallet.credit).toBe(575_000 + added);
    // Paying puts a new row on top, with 575,000 + 50,000 = 625,000 left. Cancelling writes no
    // row, so the seeded adjustment is still the newest.
    expect(wallet.creditTransactions[0]).toMatchObject(
      pay
        ? { ...WALLET_REASONS.topUp, price: 50_000, remainedPrice: 625_000 }
        : WALLET_REASONS.adjustment,
    );
  });

  // The first press settles the payment for good, and both buttons then answer 409. The 2,000
  // toman are therefore added once: 575,000 + 2,000 = 577,000.
  it('settles a payment once', async () => {
    const page = await openPage({ username: GUEST_MOBILE, price: '2000', redirectUrl: APP_RETURN });
    const paymentId = await paymentIdOf(page);
    expect((await pressButton(paymentId, 'pay')).status).toBe(303);
    expect((await pressButton(paymentId, 'pay')).status).toBe(409);
    expect((await pressButton(paymentId, 'cancel')).status).toBe(409);
    expect((await creditOf(GUEST_USER_ID)).credit).toBe(577_000);
  });

  // Both requests are refused with 400 and leave the wallet at its seeded amount.
  it.each<[string, string, string]>([
    ['an unknown payment', 'f00d', 'pay'],
    ['an unknown button', '', 'refund'],
  ])('refuses %s', async (_case, paymentId, action) => {
    const response = await pressButton(paymentId, action);
    expect(response.status).toBe(400);
    expect((await creditOf(GUEST_USER_ID)).credit).toBe(575_000);
  });

  // The last column tells whether the refusal page links back to the app. The return address is
  // checked first: once it is accepted, a bad amount or user still gets a link with done=false and
  // price=0, while a refused address is never offered as a link.
  it.each<[string, Record<string, string>, number, boolean]>([
    ['an unknown user', { username: '09129999999', price: '5000' }, 404, true],
    ['no user', { price: '5000' }, 404, true],
    ['an amount below 1000 toman', { username: GUEST_MOBILE, price: '999' }, 400, true],
    ['an amount that is not a whole number', { username: GUEST_MOBILE, price: '12a' }, 400, true],
    ['a decimal amount', { username: GUEST_MOBILE, price: '1000.5' }, 400, true],
    ['no amount', { username: GUEST_MOBILE }, 400, true],
    [
      'a return to another site',
      { username: GUEST_MOBILE, price: '5000', redirectUrl: 'https://pay.example/done' },
      400,
      false,
    ],
    [
      'a return to a script',
      { username: GUEST_MOBILE, price: '5000', redirectUrl: 'javascript:alert(1)' },
      400,
      false,
    ],
    ['no return address', { username: GUEST_MOBILE, price: '5000', redirectUrl: '' }, 400, false],
  ])('refuses %s', async (_case, query, status, offersReturn) => {
    // The row is spread last, so its own redirectUrl, even an empty one, replaces the default.
    const page = await openPage({ redirectUrl: APP_RETURN, ...query });
    expect(page.status).toBe(status);
    const html = await page.text();
    // A refused page holds no payment form, so there is nothing to press.
    expect(html).not.toContain('name="payment"');
    // Looks for the link as it is written in the HTML, where "&" appears as "&amp;".
    expect(html.includes('href="tarvana://increasecredit?done=false&amp;price=0"')).toBe(
      offersReturn,
    );
  });

  // The same host name is not enough. Raising the port by one gives another origin, and the return
  // is refused.
  it('refuses a return to another port of this host', async () => {
    const other = new URL(client.service.url);
    other.port = String(Number(other.port) + 1);
    const page = await openPage({
      username: GUEST_MOBILE,
      price: '5000',
      redirectUrl: `${other.origin}/increasecredit`,
    });
    expect(page.status).toBe(400);
  });
});

describe('GetReservePrizeData', () => {
  it('gives the referral code and link at the top level', async () => {
    // The code is the user's id as a string, and the link carries the same id.
    const reply = await client.postJson('GetReservePrizeData', signIn(GUEST_USER_ID));
    expect(reply).toEqual({
      done: true,
      msg: '',
      presentorCode: String(GUEST_USER_ID),
      title: expect.stringContaining('تاروانا'),
      url: `${client.service.url}/?presentorCode=${GUEST_USER_ID}`,
    });
  });
});

describe('the control route', () => {
  it("reads a user's wallet", async () => {
    // The three empty objects check only the number of rows: toMatchObject accepts any object for
    // {} but wants arrays of equal length.
    const reply = await fetch(`${client.service.url}/__control/wallet?userId=${DEBTOR_USER_ID}`);
    expect(await reply.json()).toMatchObject({
      credit: -250_000,
      creditTransactions: [{}, {}, {}],
    });
  });
});
