// The app and the local service declare the records on the wire each on its own. These checks
// tie the two: the compiler holds both declarations to the same field names, and the replies
// that the running service sends carry no field that the app does not declare.
import * as Service from '../../fake-service/src/records';
import { Settings } from '@/config/settings';
import type { RatingAvailableReply, UserPublicInfo, VersionCheck } from './appStart';
import type { SignInFirstStepReply } from './authApi';
import type * as AppDetail from './advertiseDetail';
import { Fetch, FetchAuthenticated, RegisterAuthProviders } from './ApiClient';
import * as AppRecords from './records';
import type { HostGuestFlags } from './UserInfoStore';
import { UseLocalService } from './testing/localService';

/**
 * Holds the app's record declarations against the service's, once in the type check and once on
 * live replies. `SameFields` compares two types, and `DECLARED_ALIKE` compiles only where they
 * agree. For the live check, `FIELDS` keeps the field names of each record kind as a set, and
 * `undeclaredFields` walks a reply with them, using `NESTED` to pick the kind of inner records.
 * Requests go through the app's own fetch functions, so a test sets the shared `token` before its
 * first signed-in request. Both checks look at field names, not at the types of the values.
 */
const local = UseLocalService(Settings, { today: '2027-01-01' });

let token: string | null = null;
RegisterAuthProviders({ getToken: () => token, signOut: () => Promise.resolve() });

// The line the service prints for the SMS code of a first sign-in step.
jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Maps a required field to its own name and an optional one to `never`, then indexes by every key,
 * which leaves a union of the required names. For `{ a: string; b?: number }`, `object` fits the
 * pick of `b` but not that of `a`, so the result is `'a'`. The `-?` keeps `undefined` out of that
 * union.
 */
type RequiredKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T];

/** `true` when both name the same fields, the same of them required; else what differs. */
type SameFields<App, Wire> = [
  Exclude<keyof App, keyof Wire> | Exclude<keyof Wire, keyof App>,
  Exclude<RequiredKeys<App>, RequiredKeys<Wire>> | Exclude<RequiredKeys<Wire>, RequiredKeys<App>>,
] extends [never, never]
  ? true
  : {
      onlyInApp: Exclude<keyof App, keyof Wire>;
      onlyInService: Exclude<keyof Wire, keyof App>;
      /**
       * Catches a field that both sides name but only one requires. A required field missing from
       * the other side appears here as well as in one of the lists above.
       */
      requiredOnOneSide:
        | Exclude<RequiredKeys<App>, RequiredKeys<Wire>>
        | Exclude<RequiredKeys<Wire>, RequiredKeys<App>>;
    };

// A field renamed or added on one side only stops the type check here, naming the field.
const DECLARED_ALIKE: {
  /**
   * Each property has either the type `true` or the object of differences, so the literal `true`
   * assigned below is accepted only when both sides agree.
   */
  summary: SameFields<AppRecords.AdvertiseSummary, Service.AdvertiseSummary>;
  carousel: SameFields<AppRecords.Carousel, Service.Carousel>;
  carousels: SameFields<AppRecords.HomeCarouselsReply, Service.HomeCarouselsReply>;
  // The app reads a list without its page address as one with an empty address.
  list: SameFields<Partial<AppRecords.AdvertiseListReply>, Service.AdvertiseListReply>;
  prices: SameFields<AppDetail.PriceFieldSet, Service.PriceFieldSet>;
  scores: SameFields<AppDetail.RatingScores, Service.RatingScores>;
  commentReply: SameFields<AppDetail.CommentReply, Service.CommentReply>;
  comment: SameFields<AppDetail.UserComment, Service.UserComment>;
  roomType: SameFields<AppDetail.HotelRoomType, Service.HotelRoomType>;
  amenities: SameFields<AppDetail.AmenityFlags, Service.AmenityFlags>;
  detail: SameFields<AppDetail.AdvertiseDetail, Service.AdvertiseDetail>;
} = {
  summary: true,
  carousel: true,
  carousels: true,
  list: true,
  prices: true,
  scores: true,
  commentReply: true,
  comment: true,
  roomType: true,
  amenities: true,
  detail: true,
};

/** The field names of `T`; the compiler holds the list to all of them and no other. */
function fieldsOf<T>(table: Record<keyof T, true>): Set<string> {
  // Types leave nothing to enumerate at run time, so the names are written out once as object
  // keys; the `true` values carry no meaning.
  return new Set(Object.keys(table));
}

/**
 * Spread into both `roomType` and `detail`, whose own lists leave these names out through `Omit`,
 * so a new price field is added in one place.
 */
const PRICE_FIELDS = fieldsOf<AppDetail.PriceFieldSet>({
  dailyPrice: true,
  holidayPrice: true,
  pikeHolidayPrice: true,
  moreThanCapacityPrice: true,
  rentPrice: true,
  norouzPrice: true,
  norouzOverCapacityPrice: true,
});

/**
 * Spread into `detail` alone, so an amenity inside a hotel's room type would be reported as
 * undeclared.
 */
const AMENITY_FIELDS = fieldsOf<AppDetail.AmenityFlags>({
  bathroom: true,
  elevator: true,
  sauna: true,
  jacuzzi: true,
  tv: true,
  wifi: true,
  washingMachine: true,
  refrigerator: true,
  oven: true,
  microwaveOven: true,
  kitchenHood: true,
  kitchenUtensils: true,
  teaMaker: true,
  soundSystem: true,
  hairdryer: true,
  poolTable: true,
  foosball: true,
  golf: true,
});

/**
 * The keys are the record kinds that `NESTED` and the tests refer to. Where a set is put together
 * from several, the types named in `Omit` must match the sets spread beside it: omitting a type
 * without spreading its set would report its fields as undeclared.
 */
const FIELDS = {
  summary: fieldsOf<AppRecords.AdvertiseSummary>({
    id: true,
    image: true,
    title: true,
    regionString: true,
    price: true,
    norouzPrice: true,
    discountPercent: true,
    discountDateString: true,
    instantReserveAvailable: true,
    hasChild: true,
    adType: true,
    room: true,
    minCapacity: true,
    maxCapacity: true,
    minReserveDays: true,
    maxReserveDays: true,
    rating: true,
    norouzSpecial: true,
    todayEmpty: true,
    elevator: true,
    pool: true,
    parking: true,
    adPosition: true,
  }),
  carousel: fieldsOf<AppRecords.Carousel>({ title: true, items: true, cid: true, type: true }),
  carousels: fieldsOf<AppRecords.HomeCarouselsReply>({
    items: true,
    norouzItem: true,
    instantReserveTitle: true,
  }),
  list: fieldsOf<AppRecords.AdvertiseListReply>({ items: true, websiteUrl: true }),
  scores: fieldsOf<AppDetail.RatingScores>({
    tidiness: true,
    hostBehaviour: true,
    position: true,
    infoCorrectness: true,
    safety: true,
    priceWorth: true,
  }),
  commentReply: fieldsOf<AppDetail.CommentReply>({
    id: true,
    comment: true,
    fullName: true,
    photoId: true,
    persianDate: true,
  }),
  comment: fieldsOf<AppDetail.UserComment>({
    id: true,
    comment: true,
    firstName: true,
    photoId: true,
    persianDate: true,
    score: true,
    ratingDetail: true,
    reply: true,
  }),
  roomType: new Set([
    ...PRICE_FIELDS,
    ...fieldsOf<Omit<AppDetail.HotelRoomType, keyof AppDetail.PriceFieldSet>>({
      id: true,
      title: true,
      count: true,
      capacity_string: true,
      singleBed: true,
      doubleBed: true,
      capacity: true,
      extraCapacity: true,
      maxInstantReserveStart: true,
      instantReserveAvailable: true,
      host_name: true,
      host_image: true,
    }),
  ]),
  detail: new Set([
    ...PRICE_FIELDS,
    ...AMENITY_FIELDS,
    ...fieldsOf<
      Omit<AppDetail.AdvertiseDetail, keyof AppDetail.PriceFieldSet | keyof AppDetail.AmenityFlags>
    >({
      id: true,
      title: true,
      typeId: true,
      typeString: true,
      isComplex: true,
      isHotel: true,
      reserveAvailable: true,
      instantReserveAvailable: true,
      favourited: true,
      websiteUrl: true,
      images: true,
      latitude: true,
      longitude: true,
      children_apartment: true,
      children_suit: true,
      children_house: true,
      children_villa: true,
      children_hut: true,
      children_hotel: true,
      capacity: true,
      extraCapacity: true,
      maxInstantReserveStart: true,
      regionString: true,
      address: true,
      host_name: true,
      host_image: true,
      capacity_string: true,
      room: true,
      singleBed: true,
      doubleBed: true,
      floorString: true,
      parkingString: true,
      pool: true,
      area: true,
      landArea: true,
      heatingSystemString: true,
      coolingSystemString: true,
      wcString: true,
      extraBlanketCountString: true,
      description: true,
      evidenceRequired: true,
      allowSmoking: true,
      allowPets: true,
      allowParty: true,
      otherRules: true,
      rulesHeaderText: true,
      rulesParagraphs: true,
      totalReserveCount: true,
      userRatingCount: true,
      userRatingOverallScore: true,
      userRatings: true,
      userComments: true,
      commentNotVerifyReason: true,
    }),
  ]),
  versionCheck: fieldsOf<VersionCheck & { done: boolean }>({
    done: true,
    customBlock: true,
    customBlockTitle: true,
    customBlockDesc: true,
    customBlockUrls: true,
    forceUpdate: true,
    updateSuggestion: true,
    newFeatures: true,
  }),
  firstStep: fieldsOf<SignInFirstStepReply>({
    status: true,
    msg: true,
    mobile: true,
    user_id: true,
    notification_token: true,
    fname: true,
    lname: true,
    isNew: true,
    phoneConfirmed: true,
  }),
  roles: fieldsOf<HostGuestFlags>({
    isHost: true,
    profileImageId: true,
    hasHostReserve: true,
    hasGuestReserve: true,
  }),
  ratingAvailable: fieldsOf<RatingAvailableReply>({
    done: true,
    ratingAvailable: true,
    advertiseId: true,
  }),
  publicInfo: fieldsOf<UserPublicInfo>({ photoId: true, lastName: true }),
};

/**
 * Derived from the table, so a new entry there is a valid kind at once, and a misspelt kind in
 * `NESTED` or in a test fails the type check.
 */
type RecordKind = keyof typeof FIELDS;

/** Where a record holds records of its own, and of which kind. */
const NESTED: Partial<Record<RecordKind, Record<string, RecordKind>>> = {
  carousel: { items: 'summary' },
  carousels: { items: 'carousel', norouzItem: 'carousel' },
  list: { items: 'summary' },
  comment: { ratingDetail: 'scores', reply: 'commentReply' },
  detail: {
    children_apartment: 'detail',
    children_suit: 'detail',
    children_house: 'detail',
    children_villa: 'detail',
    children_hut: 'detail',
    children_hotel: 'roomType',
    userRatings: 'scores',
    userComments: 'comment',
  },
};

/** The fields of a reply, however deep, that the app does not declare, as "path.field". */
function undeclaredFields(value: unknown, kind: RecordKind, path: string = kind): string[] {
  // A list is walked with the kind of its entries, so `NESTED` need not tell a single record from
  // a list. An unknown field `x` in the third listing of the first carousel comes out as
  // `carousels.items[0].items[2].x`.
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => undeclaredFields(item, kind, `${path}[${index}]`));
  }
  // Null and plain values have no fields to report, so a record field that holds null adds
  // nothing.
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([field, inner]) => {
    // An unknown field is reported once and not entered, since no kind is known for its content.
    if (!FIELDS[kind].has(field)) return [`${path}.${field}`];
    const innerKind = NESTED[kind]?.[field];
    // A declared field without an entry in `NESTED`, such as `images`, ends the walk there; a new
    // field that holds records needs an entry to be looked into.
    return innerKind ? undeclaredFields(inner, innerKind, `${path}.${field}`) : [];
  });
}

function fetchPublic(path: string): Promise<unknown> {
  // The reply arrives through the callback, and `void` discards what `Fetch` returns. There is no
  // reject path: if the callback is not called, the promise stays pending until the test times
  // out.
  return new Promise((resolve) => void Fetch(path, resolve));
}

function fetchSignedIn(path: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // The third argument turns a reported failure into a rejection that names the path, so the
    // awaiting test fails with the request that caused it.
    FetchAuthenticated(path, resolve, () => reject(new Error(`${path} failed`)));
  });
}

describe('the replies of the running service', () => {
  it('carry only fields the app declares: carousels, lists and favourites', async () => {
    token = `Bearer ${local.service.control.createSession('guest').token}`;
    const [first] = local.service.state.listings;
    // Marks a listing first, because an empty list of favourites would give the walk no record to
    // look at.
    await fetchSignedIn(`AdvertiseToggleFavourite?id=${first.id}`);
    const favourites = (await fetchSignedIn('GetFavouriteAdvertises')) as { data: unknown[] };
    // Confirms that the toggle switched the favourite on rather than off.
    expect(favourites.data).toHaveLength(1);
    // Each reply is paired with the kind its outermost value is walked as. Favourites are passed
    // as `data`, because their envelope has no kind of its own in `FIELDS`.
    const replies: [unknown, RecordKind][] = [
      [await fetchPublic('gethomepagecarousels'), 'carousels'],
      [
        await fetchPublic('getfilteredadvertises?region_id=0&start_date=null&end_date=null'),
        'list',
      ],
      [favourites.data, 'summary'],
    ];
    // Comparing with an empty list, not a count, makes a failure print the path of each undeclared
    // field.
    expect(replies.flatMap(([reply, kind]) => undeclaredFields(reply, kind))).toEqual([]);
  });

  it('carry only fields the app declares: every listing in full', async () => {
    token = `Bearer ${local.service.control.createSession('guest').token}`;
    const undeclared: string[] = [];
    // The ids come from the service's own state, so a listing added there is covered without a
    // change here.
    for (const { id } of local.service.state.listings) {
      const reply = (await fetchSignedIn(`getadvertisedetail?id=${id}&getallcomments=true`)) as {
        items: unknown;
      };
      // Without `items` the walk would find nothing to report and the test would pass, so the
      // listing asked for must be there first.
      expect(reply.items).toMatchObject({ id });
      // The third argument replaces the default path, so an entry such as `detail
      // 2001.userComments[0].x` tells which listing sent the field.
      undeclared.push(...undeclaredFields(reply.items, 'detail', `detail ${id}`));
    }
    expect(undeclared).toEqual([]);
  });

  it('carry only fields the app declares: the start-up and sign-in replies', async () => {
    const signedIn = local.service.control.createSession('guest');
    token = `Bearer ${signedIn.token}`;
    // The awaits inside the array run in the order written, so the token must be set before it is
    // built. These replies are walked whole, which is why the sets of `versionCheck` and
    // `ratingAvailable` also list `done`.
    const replies: [unknown, RecordKind][] = [
      [await fetchPublic('CheckAndroidAppVersion?version=1.0.0&buildNumber=1'), 'versionCheck'],
      [
        await fetchPublic('signinfirststepnew?mobile=09351234567&fcm_notification=true'),
        'firstStep',
      ],
      [await fetchSignedIn('reservehostorguest'), 'roles'],
      [await fetchSignedIn('CheckUserRatingAvailable'), 'ratingAvailable'],
      [await fetchPublic('GetUserPublicInfo?reserveId=57&forHost=true'), 'publicInfo'],
    ];
    expect(replies.flatMap(([reply, kind]) => undeclaredFields(reply, kind))).toEqual([]);
  });
});

describe('the declarations of both sides', () => {
  it('name the same fields (held by the type check)', () => {
    // The table holds only literal `true` values, so a mismatch surfaces in the type check and not
    // as a failure of this assertion.
    expect(Object.values(DECLARED_ALIKE).every((alike) => alike === true)).toBe(true);
  });

  it('give the numbered kinds the same values', () => {
    // These exist at run time and are compared whole, names and values; `SameFields` would not
    // notice a kind whose number differs between the two sides.
    expect(Service.AdvertiseType).toEqual(AppRecords.AdvertiseType);
    expect(Service.CarouselType).toEqual(AppRecords.CarouselType);
  });
});
