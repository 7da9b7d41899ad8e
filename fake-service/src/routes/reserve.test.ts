/*
 * Runs the reserve routes end to end against a test service with a fixed day: price check,
 * request, lists and dashboards, the steps of a stay, and cancellation. The tests act as the
 * guest, the host or another user through `client.postAs`, then check the reply, the stored
 * reserve read through `client.service.control`, and the announcements sent to the parties. Seeded
 * reserves supply a starting point in each state, so most tests take a single step; one test walks
 * a new reserve from request to ended stay. The numeric statuses and category numbers are part of
 * what is being checked.
 */
import { COMPLEX_UNIT_IDS, HOTEL_ROOM_TYPE_IDS, HOST_USER_ID, LISTING_IDS } from '../data/listings';
import { SEED_RESERVE_IDS } from '../data/reserves';
import { GUEST_USER_ID, SECOND_GUEST_USER_ID, PLAIN_USER_ID } from '../data/users';
import { addDays, jalaliTextOf } from '../days';
import type { AdvertiseDetail, HotelRoomType } from '../records';
import { recordWalletChange, WALLET_REASONS } from '../wallet';
import type { SessionUser } from '../control';
import { serviceForTests } from '../testClient';

type Reply = Record<string, unknown>;

const TODAY = '2027-01-01';

const client = serviceForTests(TODAY);
let log: jest.SpyInstance;

// Console output is muted during a test and restored after it, so the spy doesn't leak into the
// next one.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Offsets are counted from `TODAY`, so the stays remain in the future however late the tests run.
 */
const day = (offset: number) => jalaliTextOf(addDays(TODAY, offset));

/** The query of a stay `nights` long from `from` days after today. */
function stayQuery(advertiseId: number, from: number, nights: number, guests: number): string {
  // `to_date` is the day of leaving, not the last night: `from` 5 and `nights` 3 send days 5 and
  // 8, for the nights of days 5, 6 and 7.
  return `advertise_id=${advertiseId}&from_date=${day(from)}&to_date=${day(from + nights)}&number_of_guests=${guests}`;
}

/**
 * Adds the build number that a request needs; the price check is called without one.
 */
const request = (who: SessionUser | null, query: string) =>
  client.postAs(`reserverequest?${query}&buildNumber=12`, who);

/**
 * Only for replies that carry a list. A refused list has null `items`, and `idsOf` would throw on
 * it.
 */
const items = (reply: Reply) => reply.items as Record<string, unknown>[];
const idsOf = (reply: Reply) => items(reply).map((item) => item.id);

describe('checkreserve', () => {
  it('prices a stay for a signed-out guest too', async () => {
    const reply = await client.postAs(`checkreserve?${stayQuery(2002, 5, 2, 2)}`, null);
    expect(reply).toMatchObject({ status: 1, price: expect.any(Number) });
    expect(reply.price).toBeGreaterThan(0);
  });

  // Each query spoils or leaves out one value and keeps the rest valid. The fixed dates lie ahead
  // of the test day, which is 1405,10,11 in the Jalali calendar. Bahman is month 11 and has 30
  // days, so 1405,11,31 has the right form but names no real day.
  it.each([
    ['no listing', 'from_date=1405,10,20&to_date=1405,10,22&number_of_guests=2'],
    [
      'a listing id that is no number',
      'advertise_id=abc&from_date=1405,10,20&to_date=1405,10,22&number_of_guests=2',
    ],
    [
      'a date not in the Jalali form',
      'advertise_id=2002&from_date=2027-01-20&to_date=1405,10,22&number_of_guests=2',
    ],
    [
      'no day 31 in Bahman',
      'advertise_id=2002&from_date=1405,11,31&to_date=1405,12,02&number_of_guests=2',
    ],
    ['no guest count', 'advertise_id=2002&from_date=1405,10,20&to_date=1405,10,22'],
    ['no guests', 'advertise_id=2002&from_date=1405,10,20&to_date=1405,10,22&number_of_guests=0'],
  ])('refuses %s', async (_case, query) => {
    const reply = await client.postAs(`checkreserve?${query}`, null);
    expect(reply).toMatchObject({ status: 0, msg: expect.any(String) });
    // The message has to hold text, since `expect.any(String)` above would accept an empty one.
    expect(reply.msg).not.toBe('');
  });
});

describe('what the reserve request reads of a page', () => {
  const detail = async (id: number) =>
    (await client.postAs(`getadvertisedetail?id=${id}&getallcomments=false`, null))
      .items as AdvertiseDetail;
  // Keeps just the fields under test, so that `toEqual` can compare whole objects without listing
  // everything else on the page. It takes a listing or a room type, as both carry these fields.
  const reserveFields = ({
    capacity,
    extraCapacity,
    maxInstantReserveStart,
    instantReserveAvailable,
    host_image,
    host_name,
  }: AdvertiseDetail | HotelRoomType) => ({
    capacity,
    extraCapacity,
    maxInstantReserveStart,
    instantReserveAvailable,
    host_image,
    host_name,
  });

  it("is on each of the hotel's room types", async () => {
    // The room types are compared in page order. A type without instant reserve has a window of 0,
    // and the host's name and image are repeated on each type.
    const roomTypes = (await detail(LISTING_IDS.hotel)).children_hotel!;
    expect(roomTypes.map(reserveFields)).toEqual([
      {
        capacity: 1,
        extraCapacity: 1,
        maxInstantReserveStart: 14,
        instantReserveAvailable: true,
        host_image: 9001,
        host_name: 'علی رضایی',
      },
      {
        capacity: 2,
        extraCapacity: 1,
        maxInstantReserveStart: 0,
        instantReserveAvailable: false,
        host_image: 9001,
        host_name: 'علی رضایی',
      },
      {
        capacity: 3,
        extraCapacity: 1,
        maxInstantReserveStart: 0,
        instantReserveAvailable: false,
        host_image: 9001,
        host_name: 'علی رضایی',
      },
    ]);
  });

  it("differs between the complex's units", async () => {
    const page = await detail(LISTING_IDS.complex);
    // The complex splits its units by kind, so the two lists are joined, apartments first, to
    // match the order of `COMPLEX_UNIT_IDS`.
    const units = [...page.children_apartment!, ...page.children_villa!];
    expect(
      units.map((unit) => [
        unit.id,
        unit.capacity,
        unit.extraCapacity,
        unit.instantReserveAvailable,
        unit.maxInstantReserveStart,
      ]),
    ).toEqual([
      [COMPLEX_UNIT_IDS[0], 2, 1, true, 30],
      [COMPLEX_UNIT_IDS[1], 4, 2, false, 0],
      [COMPLEX_UNIT_IDS[2], 6, 4, true, 7],
    ]);
  });
});

describe('reserverequest', () => {
  // The columns are the case, the id, the start in days from today and whether the reserve is
  // instant. The unit's own window decides: the third unit's is 7 days, so a start in 10 days is
  // ordinary, while the first room type's 14 days cover a start in 5.
  it.each<[string, number, number, boolean]>([
    ['an instant listing within its window', 2003, 10, true],
    ['an instant listing past its window', 2003, 45, false],
    ['a listing without instant reserve', 2002, 5, false],
    ["a complex's instant unit", COMPLEX_UNIT_IDS[0], 5, true],
    ["a complex's ordinary unit", COMPLEX_UNIT_IDS[1], 5, false],
    ["a complex's unit past its own shorter window", COMPLEX_UNIT_IDS[2], 10, false],
    ["a hotel's instant room type", HOTEL_ROOM_TYPE_IDS[0], 5, true],
    ["a hotel's ordinary room type", HOTEL_ROOM_TYPE_IDS[1], 5, false],
  ])('%s', async (_case, advertiseId, from, instant) => {
    // One guest is used throughout because the first room type has a capacity of 1.
    const reply = await request('guest', stayQuery(advertiseId, from, 3, 1));
    expect(reply).toMatchObject({ status: 1, instantReserve: instant });
    const reserve = client.service.control.reserve(reply.reserveId as number)!;
    // An instant reserve starts in status 2, the same status a host's acceptance leads to, and an
    // ordinary one in 0, waiting for the host. Nothing is paid in either case.
    expect(reserve).toMatchObject({
      advertiseId,
      guestId: GUEST_USER_ID,
      hostId: HOST_USER_ID,
      status: instant ? 2 : 0,
      paidPrice: 0,
    });
    // Comparing the whole array shows that a request is announced once, in a single message to
    // both parties.
    expect(client.announcements).toEqual([
      {
        userIds: [HOST_USER_ID, GUEST_USER_ID],
        event: 'reloadReserveItem',
        reserveId: reserve.id,
      },
    ]);
    // The guest's list finds it by its code.
    expect(idsOf(await client.postAs('getguestreserves?category=-1', 'guest'))).toContain(
      reserve.id,
    );
  });

  // The same query goes to both routes, so the price a guest was shown is the one stored with the
  // reserve.
  it('takes the price of the check', async () => {
    const query = stayQuery(2002, 5, 3, 3);
    const check = await client.postAs(`checkreserve?${query}`, 'guest');
    const reply = await request('guest', query);
    expect(client.service.control.reserve(reply.reserveId as number)?.totalPrice).toBe(check.price);
  });

  it('asks for a confirmed e-mail address first, then takes the same request', async () => {
    const query = stayQuery(2002, 5, 2, 2);
    const who = PLAIN_USER_ID;
    // Status 2 is an answer of its own, neither refused nor taken: the request can be sent again
    // unchanged once the address is confirmed.
    expect(await request(who, query)).toMatchObject({ status: 2 });
    expect(await client.postAs('getcurrentemail', who)).toMatchObject({ status: 0, email: null });
    await client.postAs('SetEmailAddress?email=sara%40example.com', who);
    expect(await client.postAs('getcurrentemail', who)).toEqual({
      status: 1,
      msg: '',
      email: 'sara@example.com',
    });
    // Saving an address isn't enough. `getcurrentemail` already returns it, but the request still
    // gets status 2 until the code is verified.
    expect(await request(who, query)).toMatchObject({ status: 2 });
    await client.postAs('VerifyEmailConfirmCode?code=4321', who);
    expect(await request(who, query)).toMatchObject({ status: 1, instantReserve: false });
  });

  it.each<[string, SessionUser, string]>([
    ['a stay the price check refuses', 'guest', stayQuery(2002, 5, 2, 9)],
    ['a host reserving own listing', HOST_USER_ID, stayQuery(2002, 5, 2, 2)],
    ['a request without the build number', 'guest', `${stayQuery(2002, 5, 2, 2)}&buildNumber=`],
  ])('refuses %s', async (_case, who, query) => {
    const reply = await client.postAs(`reserverequest?${query}`, who);
    expect(reply).toMatchObject({ status: 0 });
    // A refused request must stay silent, or the parties' clients would be told to reload a
    // reserve that was never made.
    expect(client.announcements).toEqual([]);
  });

  it('refuses a second open request for some of the same nights', async () => {
    // The first request holds the nights of days 5, 6 and 7. The second wants 7 and 8 and clashes
    // on 7, while the third starts on day 8, when the first one leaves, and is taken.
    expect(await request('guest', stayQuery(2002, 5, 3, 2))).toMatchObject({ status: 1 });
    expect(await request('guest', stayQuery(2002, 7, 2, 2))).toMatchObject({ status: 0 });
    expect(await request('guest', stayQuery(2002, 8, 2, 2))).toMatchObject({ status: 1 });
  });

  it('needs a signed-in guest', async () => {
    expect(await request(null, stayQuery(2002, 5, 2, 2))).toMatchObject({
      status: 0,
    });
  });
});

describe('lists and dashboards', () => {
  it('give each role its own reserves by category, and all of them for -1', async () => {
    const guestAll = idsOf(await client.postAs('getguestreserves?category=-1', 'guest'));
    const hostAll = idsOf(await client.postAs('gethostreserves?category=-1', 'host'));
    expect(guestAll).toContain(SEED_RESERVE_IDS.waiting);
    expect(guestAll).not.toContain(SEED_RESERVE_IDS.secondGuestWaiting);
    // The host's list contains all of the guest's reserves, which works because the seeded guest
    // stays only at this host's listings. It also holds the second guest's request, which the
    // guest must not see.
    expect(hostAll).toEqual(
      expect.arrayContaining([...guestAll, SEED_RESERVE_IDS.secondGuestWaiting]),
    );
    // The role comes from the route, not from the user: the host asking for guest reserves gets an
    // empty list, not the reserves of the host's own listings.
    expect(idsOf(await client.postAs('getguestreserves?category=-1', 'host'))).toEqual([]);
    for (const category of [0, 1, 2, 3, 4]) {
      const guestIds = idsOf(await client.postAs(`getguestreserves?category=${category}`, 'guest'));
      // Guards the check below, since an empty guest list would be contained in any host list. The
      // seeds therefore need a guest reserve in each of the five categories.
      expect(guestIds.length).toBeGreaterThan(0);
      const hostIds = idsOf(await client.postAs(`gethostreserves?category=${category}`, 'host'));
      expect(hostIds).toEqual(expect.arrayContaining(guestIds));
    }
  });

  it('show the card as each party sees it', async () => {
    const find = async (path: string, who: 'guest' | 'host', id: number) =>
      items(await client.postAs(path, who)).find((item) => item.id === id)!;
    const guestCard = await find('getguestreserves?category=0', 'guest', SEED_RESERVE_IDS.waiting);
    const hostCard = await find('gethostreserves?category=0', 'host', SEED_RESERVE_IDS.waiting);
    // The two cards show one reserve from opposite sides: each names the other party and has its
    // own chat count. While the request is unanswered the guest may cancel but the host may not,
    // and the phone number stays empty.
    expect(guestCard).toMatchObject({
      advertiseId: 2002,
      status: 0,
      chatAvailable: true,
      chatCount: 0,
      callAvailable: false,
      partyMobile: '',
      partyName: 'علی رضایی',
      ratingAvailable: false,
      cancelAvailable: true,
    });
    expect(hostCard).toMatchObject({
      chatCount: 1,
      partyName: 'مریم احمدی',
      cancelAvailable: false,
    });
    const reserved = await find('getguestreserves?category=2', 'guest', SEED_RESERVE_IDS.reserved);
    // The number and the call option appear once the reserve is paid in full, unlike on the
    // waiting card above.
    expect(reserved).toMatchObject({ callAvailable: true, partyMobile: '09120000002' });
    expect(reserved.paidPrice).toBe(reserved.totalPrice);
    const finished = await find('getguestreserves?category=3', 'guest', SEED_RESERVE_IDS.finished);
    expect(finished).toMatchObject({ ratingAvailable: true, chatAvailable: false });
    const roomType = await find(
      'getguestreserves?category=0',
      'guest',
      SEED_RESERVE_IDS.roomTypeWaiting,
    );
    // A room type's card puts the hotel's name before the room's, as the room's name alone
    // wouldn't tell where it is.
    expect(roomType.title).toBe('هتل ساحلی کیش - اتاق');
  });

  // A missing or malformed category gives null `items`, whereas a number that matches no reserves
  // gives an empty list.
  it.each([
    ['no category', 'getguestreserves', { items: null }],
    ['a category that is no number', 'getguestreserves?category=one', { items: null }],
    ['a category of no reserve', 'getguestreserves?category=7', { items: [] }],
  ])('%s', async (_case, path, reply) => {
    expect(await client.postAs(path, 'guest')).toMatchObject(reply);
  });

  it('dashboards count each box, with its ids, notices and chat flag', async () => {
    const host = await client.postAs('gethostreserveboxes', 'host');
    const guest = await client.postAs('getguestreserveboxes', 'guest');
    // The expected count, ids and message are built from the host's own list, so the box has to
    // agree with the list but new seeds don't break the test.
    const hostList0 = idsOf(await client.postAs('gethostreserves?category=0', 'host'));
    expect(host.waitForResponse).toEqual({
      count: hostList0.length,
      infoMessages: [`${hostList0.length} درخواست رزرو منتظر پاسخ شماست`],
      hasChat: true,
      reserveIds: hostList0,
    });
    // The notices depend on the role: waiting requests raise one for the host, who has to answer,
    // and none for the guest. The chat flag is kept for each box separately.
    expect(guest).toMatchObject({
      waitForResponse: { hasChat: false, infoMessages: [] },
      waitForReserve: { hasChat: true, count: 2 },
      finished: { infoMessages: ['به اقامت های پایان یافته خود امتیاز دهید'] },
    });
    // `Object.keys` keeps the order of the reply, so this fixes the order of the boxes as well as
    // their names.
    expect(Object.keys(guest)).toEqual([
      'waitForResponse',
      'waitForReserve',
      'reserved',
      'finished',
      'failed',
    ]);
  });

  it('the drawer flags follow the reserves', async () => {
    expect(await client.postAs('reservehostorguest', 'host')).toMatchObject({
      hasHostReserve: true,
      hasGuestReserve: false,
    });
    expect(await client.postAs('reservehostorguest', PLAIN_USER_ID)).toMatchObject({
      hasHostReserve: false,
      hasGuestReserve: false,
    });
  });
});

describe('the life of a reserve', () => {
  // `more` is appended as it stands, so it has to begin with `&` or be empty.
  const act = (path: string, who: SessionUser, id: number, more = '') =>
    client.postAs(`${path}?reserve_id=${id}${more}`, who);

  it('goes from request to an ended stay, announced to both parties at each step', async () => {
    const { reserveId } = await request('guest', stayQuery(2002, 5, 3, 2));
    const id = reserveId as number;
    // Puts exactly the deposit into the guest's wallet, enough for the credit payment below while
    // the rest remains to be paid in cash.
    recordWalletChange(client.service.control.state, GUEST_USER_ID, {
      ...WALLET_REASONS.topUp,
      price: client.service.control.reserve(id)!.depositePrice,
    });
    // Each entry holds the route, who calls it, the extra query and the expected reply. The order
    // matters, as each step needs the state left by the one before. The host first denies the
    // cash, so the guest has to declare it again before the host confirms.
    const steps: [string, 'host' | 'guest', string, Reply][] = [
      ['reserveresponse', 'host', '&host_response=1', { status: 1 }],
      [
        'guestpayreservewithcredit',
        'guest',
        '&pay_reserve_type=0&useCoupon=false&usePrize=false',
        { done: true },
      ],
      ['GuestCashPay', 'guest', '', { done: true }],
      ['HostConfirmCashPay', 'host', '&paid=false', { done: true }],
      ['GuestCashPay', 'guest', '', { done: true }],
      ['HostConfirmCashPay', 'host', '&paid=true', { done: true }],
      ['reservestartstay', 'guest', '', { status: 1 }],
      ['reservefinishstay', 'guest', '', { status: 1 }],
    ];
    const statuses = [];
    for (const [path, who, more, reply] of steps) {
      expect(await act(path, who, id, more)).toMatchObject(reply);
      // The state is noted after each step, because the reserve at the end would show only the
      // last one.
      const reserve = client.service.control.reserve(id)!;
      statuses.push([reserve.status, reserve.cashDeclared]);
    }
    // Status 6 spans the whole cash exchange and only `cashDeclared` moves: set by the guest,
    // cleared when the host denies it. The confirmation then leads to status 5, and starting and
    // ending the stay lead to 7 and 10.
    expect(statuses).toEqual([
      [2, false],
      [6, false],
      [6, true],
      [6, false],
      [6, true],
      [5, false],
      [7, false],
      [10, false],
    ]);
    const reserve = client.service.control.reserve(id)!;
    expect(reserve.paidPrice).toBe(reserve.totalPrice);
    // The eight steps make one announcement each and the request itself makes one more, nine in
    // all. The filter leaves out any about other reserves.
    expect(client.announcements.filter((heard) => heard.reserveId === id)).toHaveLength(
      steps.length + 1,
    );
    expect(await client.postAs('CheckUserRatingAvailable', 'guest')).toMatchObject({
      ratingAvailable: true,
      advertiseId: 2002,
    });
  });

  // The cases fail for different reasons: the wrong state, an answer out of range, the wrong party
  // or an unknown id. The second guest stands in for another host, being signed in but not a party
  // to the reserve.
  it.each<[string, string, SessionUser, number, string]>([
    [
      'an answer to a request answered before',
      'reserveresponse',
      'host',
      SEED_RESERVE_IDS.awaitingPayment,
      '&host_response=1',
    ],
    [
      'an answer that is none of the four',
      'reserveresponse',
      'host',
      SEED_RESERVE_IDS.waiting,
      '&host_response=5',
    ],
    ['a guest answering', 'reserveresponse', 'guest', SEED_RESERVE_IDS.waiting, '&host_response=1'],
    [
      "a host answering another host's reserve",
      'reserveresponse',
      SECOND_GUEST_USER_ID,
      SEED_RESERVE_IDS.waiting,
      '&host_response=1',
    ],
    ['a start before paying all', 'reservestartstay', 'guest', SEED_RESERVE_IDS.depositPaid, ''],
    [
      'a start of a reserve not paid',
      'reservestartstay',
      'guest',
      SEED_RESERVE_IDS.awaitingPayment,
      '',
    ],
    ['an end of a stay not begun', 'reservefinishstay', 'guest', SEED_RESERVE_IDS.reserved, ''],
    [
      "another guest's stay",
      'reservefinishstay',
      SECOND_GUEST_USER_ID,
      SEED_RESERVE_IDS.staying,
      '',
    ],
    ['a host ending the stay', 'reservefinishstay', 'host', SEED_RESERVE_IDS.staying, ''],
    ['an unknown reserve', 'reservestartstay', 'guest', 999, ''],
  ])('status 0 for %s', async (_case, path, who, id, more) => {
    // The reserve is kept as text, because a reference to the same object would change along with
    // it and the comparison below would prove nothing.
    const before = JSON.stringify(client.service.control.reserve(id));
    expect(await act(path, who, id, more)).toMatchObject({ status: 0, msg: expect.any(String) });
    expect(JSON.stringify(client.service.control.reserve(id))).toBe(before);
    expect(client.announcements).toEqual([]);
  });

  // These routes answer with `done` instead of `status`, so they have a table of their own.
  // Leaving out `paid` is refused, not read as a no.
  it.each<[string, string, 'host' | 'guest', number, string]>([
    [
      'cash declared on a reserve paid in full',
      'GuestCashPay',
      'guest',
      SEED_RESERVE_IDS.reserved,
      '',
    ],
    [
      'cash denied before the guest declared it',
      'HostConfirmCashPay',
      'host',
      SEED_RESERVE_IDS.depositPaid,
      '&paid=false',
    ],
    [
      'cash confirmed without saying whether',
      'HostConfirmCashPay',
      'host',
      SEED_RESERVE_IDS.depositPaid,
      '',
    ],
    [
      'cash confirmed by the guest',
      'HostConfirmCashPay',
      'guest',
      SEED_RESERVE_IDS.depositPaid,
      '&paid=true',
    ],
  ])('done false for %s', async (_case, path, who, id, more) => {
    expect(await act(path, who, id, more)).toMatchObject({ done: false });
    expect(client.announcements).toEqual([]);
  });

  it('takes a cash declaration once', async () => {
    const id = SEED_RESERVE_IDS.depositPaid;
    expect(await act('GuestCashPay', 'guest', id)).toMatchObject({ done: true });
    // The first declaration is still waiting for the host, so a second is refused. After a denial
    // the guest may declare again, as the full walk above shows.
    expect(await act('GuestCashPay', 'guest', id)).toMatchObject({ done: false });
  });

  // The pairs are the host's answer and the status it leads to. Answer 1 is the acceptance and is
  // covered by the full walk; these three close the request, and the guest then finds it in
  // category 4.
  it.each([
    [2, 3],
    [3, 4],
    [4, 8],
  ])('host answer %d ends the request in status %d', async (answer, status) => {
    const id = SEED_RESERVE_IDS.waiting;
    expect(await act('reserveresponse', 'host', id, `&host_response=${answer}`)).toMatchObject({
      status: 1,
    });
    expect(client.service.control.reserve(id)?.status).toBe(status);
    const failed = idsOf(await client.postAs('getguestreserves?category=4', 'guest'));
    expect(failed).toContain(id);
  });
});

describe('cancellation', () => {
  // `isHost` follows the caller unless a test passes it, which allows a guest to claim the host's
  // side. The reason is encoded because it holds Persian letters and blanks.
  const cancel = (who: 'host' | 'guest', id: number, reason: string, isHost = who === 'host') =>
    client.postAs(
      `CancelReserve?reserve_id=${id}&cancel_reason_code=-2&cancel_reason_string=${encodeURIComponent(reason)}&is_host=${isHost}`,
      who,
    );
  const withdraw = (who: 'host' | 'guest', id: number, isHost = who === 'host') =>
    client.postAs(`RefuseCancelReserve?reserve_id=${id}&is_host=${isHost}`, who);

  it('by the guest moves the reserve to failed until the guest withdraws it', async () => {
    const id = SEED_RESERVE_IDS.depositPaid;
    expect(await cancel('guest', id, 'بیماری')).toEqual({ done: true, msg: 'رزرو لغو شد' });
    // The cancellation keeps the status it replaced, here 6, which is what allows a withdrawal to
    // put the reserve back where it was.
    expect(client.service.control.reserve(id)).toMatchObject({
      status: 9,
      cancellation: { byHost: false, reasonCode: -2, reason: 'بیماری', previousStatus: 6 },
    });
    expect(idsOf(await client.postAs('gethostreserves?category=4', 'host'))).toContain(id);
    // Only the party that cancelled can withdraw. The host's attempt fails and the guest's
    // succeeds, returning the reserve to 6 and clearing the cancellation.
    expect(await withdraw('host', id)).toMatchObject({ done: false });
    expect(await withdraw('guest', id)).toMatchObject({ done: true });
    expect(client.service.control.reserve(id)).toMatchObject({ status: 6, cancellation: null });
    // Two announcements, for the cancellation and for the guest's withdrawal; the host's failed
    // attempt adds none.
    expect(client.announcements.map((heard) => heard.reserveId)).toEqual([id, id]);
  });

  it('by the host waits for the host to withdraw it', async () => {
    const id = SEED_RESERVE_IDS.reserved;
    expect(await cancel('host', id, 'تعمیرات')).toMatchObject({ done: true });
    // A host's cancellation has a status of its own, 13 where a guest's gives 9, and withdrawing
    // it returns this reserve to 5.
    expect(client.service.control.reserve(id)?.status).toBe(13);
    expect(await withdraw('guest', id)).toMatchObject({ done: false });
    expect(await withdraw('host', id)).toMatchObject({ done: true });
    expect(client.service.control.reserve(id)?.status).toBe(5);
  });

  // The last column is the `is_host` value that is sent. In the last case the guest sends true,
  // which is refused, so the claim alone doesn't give the host's rights. A reason of blanks counts
  // as none.
  it.each<[string, 'host' | 'guest', number, string, boolean]>([
    ['without a reason', 'guest', SEED_RESERVE_IDS.waiting, '   ', false],
    ['by the host of a request still to answer', 'host', SEED_RESERVE_IDS.waiting, 'پر است', true],
    ['of a stay under way', 'guest', SEED_RESERVE_IDS.staying, 'دلیل', false],
    ['of a reserve cancelled already', 'guest', SEED_RESERVE_IDS.cancelledByGuest, 'دلیل', false],
    ['by a guest claiming to be the host', 'guest', SEED_RESERVE_IDS.waiting, 'دلیل', true],
  ])('is refused %s', async (_case, who, id, reason, isHost) => {
    expect(await cancel(who, id, reason, isHost)).toMatchObject({ done: false });
    expect(client.announcements).toEqual([]);
  });
});
