/*
 * Builds listing records by arithmetic on ids, so the same arguments give the same record on each
 * call and nothing is stored. detailOf is the main way in: unitBase fills the common fields, then
 * the complex, hotel and camp branches spread their child lists and flags over it. Complex units
 * go through unitBase too, with their own id but the parent's listing. unitDetailOf rebuilds the
 * whole complex and picks one unit, so a unit opened alone equals the one inside its parent. Later
 * spreads replace earlier ones, so their order matters.
 */
import type { AdvertiseDetail, HotelRoomType, RatingScores, UserComment } from '../records';
import { AdvertiseType } from '../records';
import { COMPLEX_UNIT_IDS, HOTEL_ROOM_TYPE_IDS, LISTING_IDS, type SeedListing } from './listings';
import type { SeedUserRecord } from './users';

// The full listing records of `getadvertisedetail`, built from the seed's listings so that a
// listing's page agrees with its card. Every value follows from the listing's id.

/** Listings whose pages show the less common cases. */
export const DETAIL_CASES = {
  /** Reserves cannot be asked for: the red out-of-service button. */
  outOfService: 2019,
  /** No photos, no position, no site address, no comments. */
  bare: 2025,
  /** A camp booked by tent type. */
  tentCamp: 2039,
  /** The signed-in guest's comment on it was not approved. */
  refusedComment: 2002,
} as const;

/** Tent types of the camp. */
export const TENT_TYPE_IDS = [3101, 3102] as const;

const TYPE_NAMES: Record<number, string> = {
  [AdvertiseType.FurnishedApartment]: 'آپارتمان مبله',
  [AdvertiseType.Villa]: 'ویلا',
  [AdvertiseType.HotelApartment]: 'هتل آپارتمان',
  [AdvertiseType.VillaHouse]: 'خانه ویلایی',
  [AdvertiseType.SuiteRoom]: 'اتاق و سوئیت',
  [AdvertiseType.Cottage]: 'کلبه',
  [AdvertiseType.EcoLodge]: 'اقامتگاه بومگردی',
  [AdvertiseType.Hotel]: 'هتل',
  [AdvertiseType.Guesthouse]: 'مسافرخانه',
  [AdvertiseType.Camp]: 'کمپ',
  [AdvertiseType.Pension]: 'پانسیون',
  [AdvertiseType.Complex]: 'مجتمع',
};

/** The service's code for listings booked by tent type. */
const TENT_TYPE_ID = 3;

/**
 * Latitude first, then longitude, keyed by the region ids of regions.ts. unitBase falls back to 0,
 * 0 for a region that is not listed.
 */
const REGION_POSITIONS: Record<number, [number, number]> = {
  1001: [35.7219, 51.3347],
  1002: [32.6539, 51.666],
  1003: [29.5918, 52.5837],
  1004: [36.9031, 50.6583],
  1005: [36.2605, 59.6168],
  1006: [35.9542, 50.8264],
  1007: [36.6806, 51.4217],
  1008: [36.6484, 51.4968],
  1009: [37.4725, 49.4622],
  1010: [26.5325, 53.9802],
  1011: [31.8974, 54.3569],
};

/**
 * seedCommentsOf moves 7 places per comment, which in a list of eight means one name back each
 * time. With seven names, every comment of a listing would carry the same one.
 */
const FIRST_NAMES = ['سارا', 'رضا', 'نگین', 'حمید', 'لیلا', 'کاوه', 'مهسا', 'بهرام'];

/**
 * The step of 7 moves one text forward in this list of six, so the five comments a listing can
 * have at most all differ.
 */
const COMMENT_TEXTS = [
  'اقامتگاه بسیار تمیز و مرتب بود و میزبان برخورد خوبی داشت.',
  'موقعیت عالی بود، فقط پارکینگ کمی کوچک بود.',
  'عکس ها با واقعیت یکی بود. حتما دوباره می آییم.',
  'برای خانواده مناسب بود ولی آب گرم گاهی قطع می شد.',
  'منظره زیبا و محیط آرام، ارزش قیمتش را داشت.',
  'وسایل آشپزخانه کامل بود و همه چیز مطابق توضیحات بود.',
];

/**
 * Every record's rulesParagraphs is this same array, so changing it through one record would
 * change it for all.
 */
const CANCEL_RULES = [
  'لغو رزرو تا ۷ روز پیش از ورود: کل مبلغ به جز ۱۰ درصد بازگردانده می شود.',
  'لغو رزرو کمتر از ۷ روز پیش از ورود: ۷۰ درصد مبلغ شب اول کسر می شود.',
  'لغو رزرو در روز ورود یا پس از آن: مبلغ شب اول و ۵۰ درصد باقی شب ها کسر می شود.',
];

/**
 * Wraps round the end of the list, so n may exceed its length. It needs a whole n of 0 or more and
 * a list with entries; otherwise the result is undefined.
 */
function pick<T>(list: readonly T[], n: number): T {
  return list[n % list.length];
}

/** A score from 0 to 5 with one decimal, varied by a seed number. */
function scoreOf(n: number): number {
  // The remainder runs from 0 to 20, so the scores run from 3.0 to 5.0: 2002 leaves 7 and gives
  // 3.7. The outer rounding removes floating-point noise from the sum.
  return Math.round((3 + (n % 21) / 10) * 10) / 10;
}

/**
 * The offsets differ modulo 21, so the scores of one n differ from each other. For 2002 they are
 * 3.7, 4.0, 4.4, 4.8, 5.0 and 3.3, the last having wrapped round. Every fifth n has 0 for
 * priceWorth instead.
 */
function ratingsOf(n: number): RatingScores {
  return {
    tidiness: scoreOf(n),
    hostBehaviour: scoreOf(n + 3),
    position: scoreOf(n + 7),
    infoCorrectness: scoreOf(n + 11),
    safety: scoreOf(n + 13),
    priceWorth: n % 5 === 0 ? 0 : scoreOf(n + 17),
  };
}

/** How many comments a listing has: none, 2, 3 or 5, in turn. */
function commentCountOf(id: number): number {
  if (id === DETAIL_CASES.bare) return 0;
  // 5 stands twice because remainders 3 and 4 share it. Id 2002 leaves 2 and gets 3 comments.
  return [0, 2, 3, 5, 5][id % 5];
}

/** The published comments that the seed gives a listing. */
export function seedCommentsOf(listing: SeedListing): UserComment[] {
  return Array.from({ length: commentCountOf(listing.id) }, (_, i) => {
    // Spreads the comments of one listing over the texts, names, dates and scores, while i alone
    // decides replies, missing photos and the missing score.
    const n = listing.id + i * 7;
    const replied = i % 2 === 0;
    // Ids stay unique across listings because i is below 5 and the listing id is multiplied by
    // 100. A comment falls on day 10 to 19 and its reply on day 20 to 27 of the same month, so a
    // reply never precedes its comment. The first comment of listing 2002 is dated 1403/05/12 and
    // its reply 1403/05/22.
    return {
      id: listing.id * 100 + i,
      comment: pick(COMMENT_TEXTS, n),
      firstName: pick(FIRST_NAMES, n),
      photoId: i % 3 === 1 ? 0 : 7000 + (n % 50),
      persianDate: `140${3 + (i % 2)}/0${1 + (n % 9)}/1${n % 10}`,
      score: i === 1 ? 0 : scoreOf(n),
      ratingDetail: ratingsOf(n),
      reply: replied
        ? {
            id: listing.id * 1000 + i,
            comment: 'از حضور شما سپاسگزاریم، منتظر دیدار دوباره هستیم.',
            fullName: 'علی رضایی',
            photoId: 9001,
            persianDate: `140${3 + (i % 2)}/0${1 + (n % 9)}/2${n % 8}`,
          }
        : null,
    };
  });
}

/**
 * Holiday prices are rounded to the nearest 10,000: a daily 1,230,000 gives 1,476,000, which
 * becomes 1,480,000. The remainders of n set some prices to 0 so that pages differ. With a null,
 * undefined or zero norouz, norouzPrice is 0 and the norouzOverCapacityPrice key is absent
 * altogether.
 */
function pricesOf(daily: number, norouz: number | null | undefined, n: number) {
  return {
    dailyPrice: daily,
    holidayPrice: Math.round((daily * 1.2) / 10_000) * 10_000,
    pikeHolidayPrice: n % 3 === 0 ? 0 : Math.round((daily * 1.5) / 10_000) * 10_000,
    moreThanCapacityPrice: n % 4 === 0 ? 0 : 150_000,
    rentPrice: n % 2 === 0 ? daily * 20 : 0,
    norouzPrice: norouz ?? 0,
    ...(norouz ? { norouzOverCapacityPrice: 250_000 } : {}),
  };
}

function amenitiesOf(n: number) {
  // Reads one binary digit of n, with bits 0 and 1 forced on, so bathroom and wifi are true for
  // every id. Ids from 1984 to 2047 all have bits 6 to 9 set, so among them only bits 2 to 5 and
  // the golf rule make a difference. Amenities given the same bit, such as sauna and kitchenHood,
  // go together.
  const on = (bit: number) => (n >> bit) % 2 === 1 || bit < 2;
  return {
    bathroom: on(0),
    elevator: on(2),
    sauna: on(3),
    jacuzzi: on(4),
    tv: true,
    wifi: on(1),
    washingMachine: on(5),
    refrigerator: true,
    oven: true,
    microwaveOven: on(6),
    kitchenHood: on(3),
    kitchenUtensils: true,
    teaMaker: on(4),
    soundSystem: on(7),
    hairdryer: on(2),
    poolTable: on(8),
    foosball: on(9),
    golf: n % 11 === 0,
  };
}

function descriptionOf(listing: SeedListing): string {
  return [
    `${listing.title} در ${listing.regionString} آماده پذیرایی از مهمانان است.`,
    'فضای داخلی با نور طبیعی و مبلمان راحت چیده شده است.',
    'تا فروشگاه و نانوایی چند دقیقه پیاده راه است.',
    'ورود با هماهنگی میزبان و تحویل کلید حضوری انجام می شود.',
    'لطفا پیش از ورود ساعت رسیدن خود را اطلاع دهید.',
    'استفاده از وسایل گرمایشی و سرمایشی در اختیار مهمان است.',
  ].join('\n');
}

/**
 * The child lists are left out here because detailOf and complexUnits add them after the common
 * fields.
 */
type DetailBase = Omit<
  AdvertiseDetail,
  | 'children_apartment'
  | 'children_suit'
  | 'children_house'
  | 'children_villa'
  | 'children_hut'
  | 'children_hotel'
>;

/**
 * The id is passed apart from the listing because a complex's units share the parent's listing.
 * Values computed from n vary by unit, while region, type and rating stay the parent's. The
 * special cases are tested against id as well, and only a record whose id is the listing's own
 * carries comments.
 */
function unitBase(
  listing: SeedListing,
  id: number,
  host: SeedUserRecord | undefined,
  site: string,
): DetailBase {
  const n = id;
  // A coordinate of 0 means no position, so the small shift below skips it. Otherwise the shift
  // keeps listings of one region from piling up on one point: id 2004 in region 1004 would lie at
  // 36.9051, 50.6623.
  const [latitude, longitude] =
    id === DETAIL_CASES.bare ? [0, 0] : (REGION_POSITIONS[listing.regionId] ?? [0, 0]);
  // Multiplying by 10 leaves each id its own range of image numbers: 2002 has 20021, 20022 and
  // 20023.
  const imageBase = id * 10;
  return {
    id,
    title: listing.title,
    typeId: listing.adType,
    typeString: TYPE_NAMES[listing.adType] ?? '',
    isComplex: false,
    isHotel: false,
    reserveAvailable: id !== DETAIL_CASES.outOfService,
    instantReserveAvailable: listing.instantReserveAvailable,
    favourited: false,
    websiteUrl: id === DETAIL_CASES.bare ? null : `${site}/a/${id}`,
    images: id === DETAIL_CASES.bare ? '' : [imageBase + 1, imageBase + 2, imageBase + 3].join(','),
    latitude: latitude === 0 ? 0 : latitude + (n % 7) / 1000,
    longitude: longitude === 0 ? 0 : longitude + (n % 5) / 1000,
    capacity: listing.minCapacity,
    extraCapacity: listing.maxCapacity - listing.minCapacity,
    maxInstantReserveStart: listing.instantReserveAvailable ? 30 : 0,
    regionString: listing.regionString,
    address: `${listing.regionString}، خیابان ${pick(['بهار', 'ساحل', 'جنگل', 'گلستان'], n)}، پلاک ${n % 90}`,
    host_name: host ? `${host.firstName} ${host.lastName}` : '',
    host_image: host?.profileImageId ?? 0,
    capacity_string: `${listing.minCapacity} تا ${listing.maxCapacity} نفر`,
    room: listing.room,
    singleBed: n % 3,
    doubleBed: listing.room > 0 ? listing.room : 0,
    floorString: listing.elevator ? `طبقه ${1 + (n % 6)}` : '',
    parkingString: listing.parking ? 'دارد' : 'ندارد',
    pool: listing.pool,
    area: 60 + (n % 9) * 20,
    landArea: listing.adType === AdvertiseType.Villa ? 300 + (n % 5) * 100 : 0,
    heatingSystemString: n % 4 === 0 ? '' : pick(['پکیج', 'شوفاژ', 'بخاری گازی'], n),
    coolingSystemString: pick(['کولر گازی', 'کولر آبی', 'اسپلیت', ''], n),
    wcString: pick(['ایرانی و فرنگی', 'فرنگی', 'ایرانی'], n),
    extraBlanketCountString: n % 2 === 0 ? `${1 + (n % 4)} عدد` : '',
    description: descriptionOf(listing),
    ...pricesOf(listing.price, listing.norouzPrice, n),
    ...amenitiesOf(n),
    evidenceRequired: n % 3 === 0 ? '' : 'کارت ملی و شناسنامه برای زوج ها',
    allowSmoking: n % 2 === 0,
    allowPets: n % 3 === 0,
    allowParty: n % 5 === 0,
    otherRules: n % 2 === 1 ? 'لطفا پس از ساعت ۲۳ سکوت را رعایت کنید.' : '',
    rulesHeaderText: 'شرایط لغو رزرو (متوسط)',
    rulesParagraphs: CANCEL_RULES,
    totalReserveCount: 5 + (n % 40),
    userRatingCount: commentCountOf(id),
    userRatingOverallScore: listing.rating,
    userRatings: listing.rating > 0 ? ratingsOf(n) : ratingsOf(0),
    userComments: id === listing.id ? seedCommentsOf(listing) : [],
    commentNotVerifyReason: null,
  };
}

/**
 * Gives all six groups fresh empty lists. It must be spread before any real child list, or it
 * would empty that list again.
 */
function noChildren() {
  return {
    children_apartment: [],
    children_suit: [],
    children_house: [],
    children_villa: [],
    children_hut: [],
    children_hotel: [],
  };
}

/** What a unit reserves on its own terms: its guests and whether it reserves instantly. */
type UnitTerms = Pick<
  AdvertiseDetail,
  'capacity' | 'extraCapacity' | 'instantReserveAvailable' | 'maxInstantReserveStart'
>;

function complexUnits(listing: SeedListing, host: SeedUserRecord | undefined, site: string) {
  // Taken by position, so the order of COMPLEX_UNIT_IDS decides which id is which kind of unit.
  // hostListings.ts also relies on the sixth being the hut.
  const [apartment1, apartment2, villa, suite, house, hut] = COMPLEX_UNIT_IDS;
  // The title, price, images and terms come after the unitBase spread because they replace the
  // values taken from the parent listing.
  const unit = (
    id: number,
    title: string,
    dailyPrice: number,
    terms: UnitTerms,
  ): AdvertiseDetail => ({
    ...unitBase(listing, id, host, site),
    ...noChildren(),
    title,
    dailyPrice,
    images: '',
    ...terms,
  });
  // Floor and pool are set outside the unit call, after its spread, since unitBase would otherwise
  // leave the parent's values. The hotel group is not returned, so it keeps the empty list from
  // noChildren.
  return {
    children_apartment: [
      {
        ...unit(apartment1, `${listing.title} - واحد ۱`, 1_500_000, {
          capacity: 2,
          extraCapacity: 1,
          instantReserveAvailable: true,
          maxInstantReserveStart: 30,
        }),
        floorString: 'طبقه 1',
      },
      {
        ...unit(apartment2, `${listing.title} - واحد ۲`, 1_700_000, {
          capacity: 4,
          extraCapacity: 2,
          instantReserveAvailable: false,
          maxInstantReserveStart: 0,
        }),
        floorString: 'طبقه 2',
      },
    ],
    children_suit: [
      unit(suite, `${listing.title} - سوئیت`, 1_100_000, {
        capacity: 2,
        extraCapacity: 0,
        instantReserveAvailable: false,
        maxInstantReserveStart: 0,
      }),
    ],
    children_villa: [
      {
        ...unit(villa, `${listing.title} - ویلا`, 2_400_000, {
          capacity: 6,
          extraCapacity: 4,
          instantReserveAvailable: true,
          maxInstantReserveStart: 7,
        }),
        pool: true,
      },
    ],
    children_house: [
      unit(house, `${listing.title} - خانه`, 2_000_000, {
        capacity: 5,
        extraCapacity: 2,
        instantReserveAvailable: false,
        maxInstantReserveStart: 0,
      }),
    ],
    children_hut: [
      unit(hut, `${listing.title} - کلبه`, 900_000, {
        capacity: 2,
        extraCapacity: 1,
        instantReserveAvailable: false,
        maxInstantReserveStart: 0,
      }),
    ],
  };
}

// The first room type reserves instantly within two weeks; the others wait for the host.
function roomTypes(
  ids: readonly number[],
  names: (string | null)[],
  daily: number,
  host: SeedUserRecord | undefined,
) {
  // Names are matched to ids by index, so both lists need the same length. From a daily price of
  // 1,000,000 the types cost 1,000,000, 1,400,000 and 1,800,000, for one, two and three guests.
  // Only a third type has no peak holiday price, so the camp with its two types never shows that
  // case.
  return ids.map((id, i): HotelRoomType => ({
    id,
    title: names[i],
    count: 2 + i * 3,
    capacity_string: `${1 + i} نفر`,
    singleBed: i === 0 ? 1 : 0,
    doubleBed: i > 0 ? 1 : 0,
    dailyPrice: daily + i * 400_000,
    holidayPrice: daily + i * 400_000 + 300_000,
    pikeHolidayPrice: i === 2 ? 0 : daily + i * 400_000 + 600_000,
    moreThanCapacityPrice: 100_000,
    capacity: 1 + i,
    extraCapacity: 1,
    instantReserveAvailable: i === 0,
    maxInstantReserveStart: i === 0 ? 14 : 0,
    host_name: host ? `${host.firstName} ${host.lastName}` : '',
    host_image: host?.profileImageId ?? 0,
  }));
}

/** The full record of a seed listing as an anonymous visitor sees it. */
export function detailOf(
  listing: SeedListing,
  host: SeedUserRecord | undefined,
  site: string,
): AdvertiseDetail {
  const base = unitBase(listing, listing.id, host, site);
  // isComplex follows base, which sets it to false, and complexUnits follows noChildren so that
  // its lists survive.
  if (listing.id === LISTING_IDS.complex) {
    return { ...base, ...noChildren(), isComplex: true, ...complexUnits(listing, host, site) };
  }
  if (listing.id === LISTING_IDS.hotel) {
    return {
      ...base,
      ...noChildren(),
      isHotel: true,
      children_hotel: roomTypes(
        HOTEL_ROOM_TYPE_IDS,
        ['اتاق دو تخته رو به دریا', null, 'سوئیت خانواده'],
        listing.price,
        host,
      ),
    };
  }
  // The camp shares the hotel's flag and child list, so typeId is what sets it apart. It must
  // follow base, which carries the listing's own adType.
  if (listing.id === DETAIL_CASES.tentCamp) {
    return {
      ...base,
      ...noChildren(),
      isHotel: true,
      typeId: TENT_TYPE_ID,
      children_hotel: roomTypes(TENT_TYPE_IDS, [null, 'چادر خانوادگی'], listing.price, host),
    };
  }
  return { ...base, ...noChildren() };
}

/** Every unit of a complex's record, group after group. */
export function unitsOf(detail: AdvertiseDetail): AdvertiseDetail[] {
  // The groups come in the same order as UNIT_GROUPS in hostListings.ts. A null or undefined group
  // counts as empty, and hotel room types are not included.
  return [
    ...(detail.children_apartment ?? []),
    ...(detail.children_suit ?? []),
    ...(detail.children_villa ?? []),
    ...(detail.children_house ?? []),
    ...(detail.children_hut ?? []),
  ];
}

/** A complex's child unit by its own id. */
export function unitDetailOf(
  listings: SeedListing[],
  unitId: number,
  host: (listing: SeedListing) => SeedUserRecord | undefined,
  site: string,
): AdvertiseDetail | undefined {
  const complex = listings.find((listing) => listing.id === LISTING_IDS.complex);
  // Checked before anything is built, so host is called only when the complex exists and the id is
  // one of its units. The cast lets includes accept any number, not just the listed ids.
  if (!complex || !(COMPLEX_UNIT_IDS as readonly number[]).includes(unitId)) return undefined;
  return unitsOf(detailOf(complex, host(complex), site)).find((unit) => unit.id === unitId);
}
