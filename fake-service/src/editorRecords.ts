/*
 * Builds what the host's editors load and checks what they send back, from prices and amenities to
 * photos, location and hotel room types. Loading and saving go through shared tables of keys and
 * labels, so a field added to a table reaches both directions. The save functions gather their
 * errors in one list and call refuseIfAny before the first edit, so a refused save leaves nothing
 * half written. For complexes, editorSource picks the page to show and saveTargets the ids to
 * change. Price saves also reprice calendar days, while chosen areas and extra bedding live in
 * maps of the state, outside the listing records.
 */
import {
  AMENITY_FLAGS,
  CHOICES,
  GROUP_EDITED,
  hasFloor,
  type UnitGroup,
} from './data/hostListings';
import { areasOf, provinceOfCity } from './data/provinces';
import { AdvertiseType, type AdvertiseDetail, type HotelRoomType } from './records';
import {
  checkChoice,
  checkCount,
  checkFlag,
  checkPrice,
  checkText,
  cell,
  choiceIdOf,
} from './editorValues';
import { repriceDays, type DayKind } from './hostCalendar';
import {
  editRecord,
  recordOf,
  unitGroupsOf,
  type ListingRecord,
  type RecordEdits,
} from './listingRecords';
import type { ServiceState } from './state';
import { Refusal, refuseIfAny } from './refusal';
import { RefusedRequest } from './routes/params';

// The records of the host's editors: what a load gives, built from the listing page's current
// record, and what a save writes back into it after its checks. A record of a complex's group
// stands for every unit of that group, and its save changes all of them.

type Fields = Record<string, unknown>;

/** The record an editor opened, with the group it stands for. */
export type EditorSource = {
  /**
   * The record that was opened. It differs from the page when a complex is opened for one of its
   * groups, where the page is the first unit's.
   */
  record: ListingRecord;
  /** The page whose values the editor shows: the listing, the unit, or a group's first unit. */
  page: AdvertiseDetail;
  /**
   * Can be set while group is false: a unit opened alone still knows its group, which decides
   * matters such as the golf and floor fields.
   */
  unitGroup: UnitGroup | undefined;
  group: boolean;
};

/**
 * Searches the groups of the listing the unit belongs to. The result holds both the group and its
 * units, or is undefined when no group lists the unit.
 */
function groupOfUnit(state: ServiceState, record: ListingRecord, site: string) {
  return unitGroupsOf(state, record.listing, site).find(({ units }) =>
    units.some((unit) => unit.id === record.detail.id),
  );
}

/** The source of a load with `is_group` and `group_id`. */
export function editorSource(
  state: ServiceState,
  record: ListingRecord,
  isGroup: boolean,
  groupId: number,
  site: string,
): EditorSource {
  const page = record.detail as AdvertiseDetail;
  if (record.kind === 'unit') {
    const found = groupOfUnit(state, record, site);
    // The group id matters only when a group was asked for. A unit that is in no group is refused
    // here too, since undefined differs from any number.
    if (isGroup && found?.group.groupId !== groupId) {
      throw new Refusal('این واحد در گروه خواسته شده نیست');
    }
    // Units of the groups in GROUP_EDITED are edited as a group even when the load didn't ask for
    // it; -1 is looked up for a unit without a group.
    const group = isGroup || GROUP_EDITED.has(found?.group.groupId ?? -1);
    return { record, page, unitGroup: found?.group, group };
  }
  if (!isGroup) return { record, page, unitGroup: undefined, group: false };
  // A listing that isn't a complex is given no group, so it meets the same refusal as a group
  // without units. That check must come before units[0] is taken as the page.
  const found = page.isComplex
    ? unitGroupsOf(state, record.listing, site).find(({ group }) => group.groupId === groupId)
    : undefined;
  if (!found || found.units.length === 0) throw new Refusal('این آگهی واحدی از این گروه ندارد');
  return { record, page: found.units[0], unitGroup: found.group, group: true };
}

/**
 * The group part that closes the price, amenities and specifics records; a source without a unit
 * group gets group id 0.
 */
const groupKeys = ({ group, unitGroup }: EditorSource) => ({
  group,
  groupId: unitGroup?.groupId ?? 0,
});

/** The ids a save changes: the record alone, or every unit of the named group. */
export function saveTargets(
  state: ServiceState,
  record: ListingRecord,
  group: boolean,
  groupId: number,
  site: string,
): number[] {
  // Without the group flag the group id is ignored.
  if (!group) return [record.detail.id];
  const groups = unitGroupsOf(state, record.listing, site);
  const found = groups.find((one) => one.group.groupId === groupId);
  // A group may be changed from the complex's own record or from one of the group's own units. A
  // unit of another group is refused even though the named group exists.
  const isMember = found?.units.some((unit) => unit.id === record.detail.id);
  const isComplex = record.kind === 'listing' && (record.detail as AdvertiseDetail).isComplex;
  if (!found || found.units.length === 0 || !(isComplex || isMember)) {
    throw new Refusal('گروه واحد های این ویرایش یافت نشد');
  }
  return found.units.map((unit) => unit.id);
}

/**
 * The assertion needs an id that has a record; an unknown one would fail on reading its detail.
 */
function pageOf(state: ServiceState, id: number, site: string): AdvertiseDetail {
  return recordOf(state, id, site)!.detail as AdvertiseDetail;
}

// Prices.

const PRICE_FIELDS = [
  ['dailyPrice', 'قیمت روز های عادی', true],
  ['holidayPrice', 'قیمت روز های تعطیل', true],
  ['pikeHolidayPrice', 'قیمت روز های پیک تعطیلات', true],
  ['moreThanCapacityPrice', 'قیمت هر مهمان اضافه', false],
  ['rentPrice', 'قیمت ماهیانه', false],
] as const;

type Prices = Record<(typeof PRICE_FIELDS)[number][0], number>;

/** The parts of a price save, one per key of the record. */
export const PRICE_SAVE_KEYS = ['id', ...PRICE_FIELDS.map(([key]) => key), 'group', 'groupId'];

/**
 * Prices missing from the page load as 0, so every key of the table is present in the record.
 */
export function pricesRecord(source: EditorSource): Fields {
  const { page } = source;
  return {
    id: page.id,
    ...Object.fromEntries(PRICE_FIELDS.map(([key]) => [key, page[key] ?? 0])),
    ...groupKeys(source),
  };
}

/** The coming days take the new prices by their kind; New Year days their own price first. */
function repriceByKind(state: ServiceState, id: number, prices: PriceSet, norouz: number) {
  // New Year days take the first price that isn't 0: with no New Year price and a peak price of 0,
  // a holiday price of 900,000 applies to them too.
  const byKind: Record<DayKind, number> = {
    normal: prices.dailyPrice,
    holiday: prices.holidayPrice,
    norouz: norouz || prices.pikeHolidayPrice || prices.holidayPrice,
  };
  // A price of 0 is handed on as null, so no day is given 0 as its price.
  repriceDays(state, id, (kind) => byKind[kind] || null);
}

/**
 * Leaves out the extra guest and monthly prices, which no kind of day uses. Hotel room types,
 * which have no monthly price, can be repriced through it as well.
 */
type PriceSet = Pick<Prices, 'dailyPrice' | 'holidayPrice' | 'pikeHolidayPrice'>;

export function savePrices(state: ServiceState, ids: number[], sent: Fields, site: string): void {
  const errors: string[] = [];
  // Every price is checked before the refusal, so the host gets all the errors at once.
  const prices = Object.fromEntries(
    PRICE_FIELDS.map(([key, label, required]) => [
      key,
      checkPrice(errors, label, sent[key], required),
    ]),
  ) as Prices;
  refuseIfAny(errors);
  for (const id of ids) {
    editRecord(state, id, prices);
    // The New Year price isn't part of this save, so it is read from each unit's own page; units
    // of one group may differ in it.
    repriceByKind(state, id, prices, pageOf(state, id, site).norouzPrice ?? 0);
  }
}

/** After a New Year price change, the New Year days of the calendar take it. */
export function repriceNorouz(state: ServiceState, id: number, site: string): void {
  // The price is read from the record, so the new New Year price has to be stored before this is
  // called. If it was set to 0, the peak price and then the holiday price take its place, and the
  // other kinds of day answer null.
  const page = pageOf(state, id, site);
  const price = (page.norouzPrice ?? 0) || (page.pikeHolidayPrice ?? 0) || page.holidayPrice;
  repriceDays(state, id, (kind) => (kind === 'norouz' ? price || null : null));
}

// Amenities.

const AMENITY_CHOICES = [
  ['heatingSystem', 'heatingSystemSelectItem', 'heatingSystemString', 'سیستم گرمایش'],
  ['coolingSystem', 'coolingSystemSelectItem', 'coolingSystemString', 'سیستم سرمایش'],
  ['wc', 'wcSelectItem', 'wcString', 'سرویس بهداشتی'],
  ['extraBlanketCount', 'extraBlanketSelectItem', 'extraBlanketCountString', 'رختخواب اضافه'],
] as const;

/** The parts of an amenities save: the record's keys without its option lists. */
export const AMENITY_SAVE_KEYS = [
  'id',
  ...AMENITY_CHOICES.map(([key]) => key),
  ...AMENITY_FLAGS.map(([key]) => key),
  'group',
  'groupId',
];

const VILLA_TYPES = new Set<number>([AdvertiseType.Villa, AdvertiseType.VillaHouse]);
const VILLA_GROUPS = new Set([83, 2]);

/** A golf course is offered for villas and houses only. */
function amenityActive({ record, unitGroup }: EditorSource, key: string): boolean {
  // Golf is the one amenity with a condition. A known unit group decides it alone; the type of the
  // listing counts only when there is no group.
  if (key !== 'golf') return true;
  return unitGroup ? VILLA_GROUPS.has(unitGroup.groupId) : VILLA_TYPES.has(record.listing.adType);
}

export function amenitiesRecord(source: EditorSource): Fields {
  const { page } = source;
  const record: Fields = { id: page.id };
  for (const [key, listKey, pageKey, title] of AMENITY_CHOICES) {
    // The page keeps the title of the choice, not its id, so the id is looked up from the text,
    // with 0 as the value for no choice. saveAmenities goes the other way and stores the title.
    record[key] = cell(title, choiceIdOf(CHOICES[key], page[pageKey], 0));
    record[listKey] = CHOICES[key];
  }
  for (const [key, pageKey, title] of AMENITY_FLAGS) {
    // An amenity that isn't active stays in the record, marked as such, so the set of keys is the
    // same for each listing.
    record[key] = cell(title, Boolean(page[pageKey]), amenityActive(source, key));
  }
  return { ...record, ...groupKeys(source) };
}

export function saveAmenities(
  state: ServiceState,
  source: EditorSource,
  ids: number[],
  sent: Fields,
): void {
  const errors: string[] = [];
  const patch: RecordEdits = {};
  for (const [key, , pageKey, title] of AMENITY_CHOICES) {
    // A choice that fails its check leaves an empty title in the patch, but its error stops the
    // save before the patch is used.
    const choice = checkChoice(errors, title, sent[key], CHOICES[key], 1);
    patch[pageKey] = choice?.title ?? '';
  }
  for (const [key, pageKey, title] of AMENITY_FLAGS) {
    const on = checkFlag(errors, title, sent[key]);
    // The flag of an inactive amenity is still checked, yet not written, so the page keeps the
    // value it had.
    if (amenityActive(source, key)) Object.assign(patch, { [pageKey]: on });
  }
  refuseIfAny(errors);
  ids.forEach((id) => editRecord(state, id, patch));
}

// Specifics.

/** A complex's or hotel's own record leaves the counts to its units. */
function hasCounts({ record }: EditorSource): boolean {
  const page = record.detail as AdvertiseDetail;
  // Only records of kind listing can lack counts; a unit has them even though the listing above it
  // is a complex.
  return !(record.kind === 'listing' && (page.isHotel || page.isComplex));
}

function floorActive(source: EditorSource): boolean {
  return hasCounts(source) && hasFloor(source.record.listing.adType, source.unitGroup);
}

/**
 * Key, label, lowest and highest accepted count. Only the standard capacity must be at least 1;
 * the rest may be 0.
 */
const COUNT_FIELDS = [
  ['area', 'متراژ (متر مربع)', 0, 100_000],
  ['capacity', 'ظرفیت استاندارد (نفر)', 1, 100],
  ['extraCapacity', 'ظرفیت اضافه (نفر)', 0, 100],
  ['room', 'تعداد اتاق خواب', 0, 50],
  ['singleBed', 'تخت یک نفره', 0, 100],
  ['doubleBed', 'تخت دو نفره', 0, 100],
] as const;

/**
 * The area stays editable on a hotel's or complex's own record, where the other counts are
 * inactive.
 */
const countActive = (source: EditorSource, key: string) => key === 'area' || hasCounts(source);

/** The floor picker's "nothing chosen". */
const NO_FLOOR = -2;

export function specificsRecord(source: EditorSource): Fields {
  const { page } = source;
  // The key type is drawn from the same table, so the lookup always finds its row and the
  // assertion holds.
  const count = (key: (typeof COUNT_FIELDS)[number][0]) => {
    const [, title] = COUNT_FIELDS.find(([one]) => one === key)!;
    return cell(title, page[key] ?? 0, countActive(source, key));
  };
  return {
    id: page.id,
    title: cell('عنوان آگهی', page.title ?? ''),
    description: cell('توضیحات', page.description ?? ''),
    floor: cell('طبقه', choiceIdOf(CHOICES.floor, page.floorString, NO_FLOOR), floorActive(source)),
    floorSelectItem: CHOICES.floor,
    area: count('area'),
    capacity: count('capacity'),
    extraCapacity: count('extraCapacity'),
    room: count('room'),
    parking: cell('پارکینگ', choiceIdOf(CHOICES.parking, page.parkingString, 0)),
    parkingSelectItem: CHOICES.parking,
    singleBed: count('singleBed'),
    doubleBed: count('doubleBed'),
    ...groupKeys(source),
  };
}

/** The `value` of a cell of a record sent as JSON. */
export function cellValue(sent: Fields, key: string): unknown {
  // A missing key, null or a bare number is a malformed request and is refused at once, not added
  // to the error list. What value holds isn't judged here: null inside the cell goes on to the
  // field's own check.
  const one = sent[key];
  if (typeof one !== 'object' || one === null || !('value' in one)) {
    throw new RefusedRequest(`مقدار «${key}» معتبر نیست`);
  }
  return (one as { value: unknown }).value;
}

/**
 * Capacity 4 with 2 extra reads as a range from 4 to 6 persons; with 0 extra it reads as 4
 * persons.
 */
export const capacityText = (capacity: number, extra: number) =>
  extra > 0 ? `${capacity} تا ${capacity + extra} نفر` : `${capacity} نفر`;

export function saveSpecifics(
  state: ServiceState,
  source: EditorSource,
  ids: number[],
  sent: Fields,
): void {
  const errors: string[] = [];
  const patch: RecordEdits = {
    title: checkText(errors, 'عنوان آگهی', cellValue(sent, 'title'), 100, true),
    description: checkText(errors, 'توضیحات', cellValue(sent, 'description'), 2000, false),
  };
  // When the floor is inactive its cell isn't even read, so it may be missing from the request,
  // and the stored floor stays. The counts below follow the same rule.
  if (floorActive(source)) {
    const floor = checkChoice(errors, 'طبقه', cellValue(sent, 'floor'), CHOICES.floor, -1);
    patch.floorString = floor?.title ?? '';
  }
  for (const [key, title, min, max] of COUNT_FIELDS) {
    if (countActive(source, key)) {
      patch[key] = checkCount(errors, title, cellValue(sent, key), min, max);
    }
  }
  const parking = checkChoice(errors, 'پارکینگ', cellValue(sent, 'parking'), CHOICES.parking, 1);
  patch.parkingString = parking?.title ?? '';
  refuseIfAny(errors);
  // The capacity text is derived from the two counts, so it must be rewritten whenever they are.
  // For a hotel's or complex's own record the capacity is absent from the patch and the stored
  // text is left alone.
  if (patch.capacity !== undefined) {
    patch.capacity_string = capacityText(patch.capacity ?? 0, patch.extraCapacity ?? 0);
  }
  ids.forEach((id) => editRecord(state, id, patch));
}

// House rules.

const RULE_FLAGS = [
  ['allowParty', 'برگزاری مهمانی مجاز است'],
  ['allowPets', 'آوردن حیوانات خانگی مجاز است'],
  ['allowSmoking', 'استعمال دخانیات مجاز است'],
] as const;

/**
 * The last number is the longest text accepted. Both texts are optional.
 */
const RULE_TEXTS = [
  ['evidenceRequired', 'مدارک مورد نیاز', 200],
  ['otherRules', 'سایر قوانین', 1000],
] as const;

export function rulesRecord(page: AdvertiseDetail): Fields {
  return {
    id: page.id,
    ...Object.fromEntries(RULE_FLAGS.map(([key, title]) => [key, cell(title, Boolean(page[key]))])),
    ...Object.fromEntries(RULE_TEXTS.map(([key, title]) => [key, cell(title, page[key] ?? '')])),
  };
}

/**
 * Rules are saved for one id only, with no group to spread them over.
 */
export function saveRules(state: ServiceState, id: number, sent: Fields): void {
  const errors: string[] = [];
  const patch: RecordEdits = {};
  for (const [key, title] of RULE_FLAGS)
    patch[key] = checkFlag(errors, title, cellValue(sent, key));
  for (const [key, title, max] of RULE_TEXTS) {
    patch[key] = checkText(errors, title, cellValue(sent, key), max, false);
  }
  refuseIfAny(errors);
  editRecord(state, id, patch);
}

// Photos.

export const albumOf = (page: AdvertiseDetail): number[] =>
  (page.images ?? '')
    .split(',')
    .filter((id) => id !== '')
    .map(Number);

export function photosRecord(page: AdvertiseDetail): Fields {
  const album = albumOf(page);
  // The first photo of the album is the main one, an order that savePhotos writes. An empty album
  // gives -1.
  return { id: page.id, album, mainPhoto: album[0] ?? -1 };
}

/**
 * Counted after repeats are dropped, so 31 entries with one repeated photo still pass as 30.
 */
const MAX_PHOTOS = 30;

/**
 * The album may hold the record's own photos and the pictures this host uploaded; the main
 * photo leads the gallery of the listing page and is the card's picture.
 */
export function savePhotos(
  state: ServiceState,
  page: AdvertiseDetail,
  hostId: number,
  album: string[],
  mainPhoto: string,
): void {
  const errors: string[] = [];
  const own = new Set(albumOf(page));
  const ids: number[] = [];
  for (const entry of album) {
    // Only one to nine digits are read as an id. Number alone would also take texts such as 1e3 or
    // -5.
    const id = /^\d{1,9}$/.test(entry) ? Number(entry) : NaN;
    // A photo already in this record is accepted whoever uploaded it; any other must belong to
    // this host.
    const known = own.has(id) || state.images.get(id)?.ownerId === hostId;
    if (!known) errors.push(`عکس ${entry} یافت نشد`);
    else if (!ids.includes(id)) ids.push(id);
  }
  if (album.length === 0) errors.push('باید حداقل یک عکس انتخاب شود');
  if (ids.length > MAX_PHOTOS) errors.push(`حداکثر ${MAX_PHOTOS} عکس می توان ثبت کرد`);
  const main = Number(mainPhoto);
  // The main photo must be among the accepted ids, not just among those sent. An empty album has
  // its own error above and gets no second one here.
  if (album.length > 0 && !ids.includes(main)) {
    errors.push('عکس اصلی باید یکی از عکس های آلبوم باشد');
  }
  refuseIfAny(errors);
  // The main photo moves to the front and the rest keep their order: album 5, 7, 9 with main photo
  // 7 is stored as 7,5,9.
  editRecord(state, page.id, { images: [main, ...ids.filter((id) => id !== main)].join(',') });
}

// Location.

/** Areas of a city as the host chose them; the seed takes the city's first area. */
function areaIds(state: ServiceState): Map<number, number> {
  // Keyed by listing id. The choice is kept beside the listing records, so an edit of a record
  // doesn't touch it.
  return state.area('listingAreas', () => new Map<number, number>());
}

export function areaIdOf(state: ServiceState, listingId: number, cityId: number): number {
  // The city is used only when no choice is stored for the listing; a city without known areas
  // gives 0.
  return areaIds(state).get(listingId) ?? areasOf(cityId)?.[0]?.id ?? 0;
}

export function setAreaId(state: ServiceState, listingId: number, areaId: number): void {
  areaIds(state).set(listingId, areaId);
}

/**
 * The listing's region id serves as the city, and the province is derived from it, with 0 when
 * none is found. Coordinates not set load as 0, which checkPoint takes as no point chosen.
 */
export function positionRecord(state: ServiceState, record: ListingRecord): Fields {
  const page = record.detail as AdvertiseDetail;
  const { listing } = record;
  return {
    id: page.id,
    position: listing.adPosition,
    positionSelectItem: CHOICES.position,
    province: provinceOfCity(listing.regionId) ?? 0,
    city: listing.regionId,
    area: areaIdOf(state, listing.id, listing.regionId),
    address: page.address ?? '',
    latitude: page.latitude ?? 0,
    longitude: page.longitude ?? 0,
  };
}

/** Iran's extent, roughly: a point outside it is a slip of the finger. */
const IRAN = { south: 25, north: 40, west: 44, east: 64 };

export function checkPoint(errors: string[], latitude: unknown, longitude: unknown): void {
  // The types are tested first, so the comparisons below work on numbers. The branches exclude
  // each other, which gives at most one error per point.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    errors.push('موقعیت روی نقشه معتبر نیست');
  } else if (latitude === 0) {
    // This has to come before the bounds, or an unset point would be reported as lying outside the
    // country. The bounds themselves are accepted: latitude 25 passes.
    errors.push('لطفا موقعیت اقامتگاه را روی نقشه مشخص کنید');
  } else if (
    latitude < IRAN.south ||
    latitude > IRAN.north ||
    longitude < IRAN.west ||
    longitude > IRAN.east
  ) {
    errors.push('نقطه انتخاب شده روی نقشه در ایران نیست');
  }
}

// Hotel room types.

/** Extra bedding of a room type, which its page doesn't show. */
function blanketsOf(state: ServiceState): Map<number, number> {
  // Keyed by room type id, and read and written only through the room type's load and save.
  return state.area('roomTypeBlankets', () => new Map<number, number>());
}

/** Tents have bedding instead of beds. */
const isTent = (record: ListingRecord) => (record.listing.adType as number) === AdvertiseType.Camp;

/**
 * Room types are priced without the monthly price; the labels and the required marks stay those of
 * the shared table.
 */
const ROOM_PRICES = PRICE_FIELDS.filter(([key]) => key !== 'rentPrice');

const ROOM_COUNTS = [
  ['count', 'تعداد اتاق از این نوع', 1, 500],
  ['capacity', 'ظرفیت هر اتاق (نفر)', 1, 50],
  ['extraCapacity', 'ظرفیت اضافه هر اتاق (نفر)', 0, 50],
  ['singleBed', 'تخت یک نفره', 0, 50],
  ['doubleBed', 'تخت دو نفره', 0, 50],
  ['blanketsAndMattresses', 'رختخواب اضافه', 0, 50],
] as const;

function roomCountActive(record: ListingRecord, key: string): boolean {
  // Beds and bedding exclude each other: a tent shows only the bedding count, any other room type
  // only the two bed counts.
  if (key === 'singleBed' || key === 'doubleBed') return !isTent(record);
  if (key === 'blanketsAndMattresses') return isTent(record);
  return true;
}

type RoomCounts = Record<(typeof ROOM_COUNTS)[number][0], number>;

function roomCounts(state: ServiceState, room: HotelRoomType): RoomCounts {
  // Values not stored count as 0, and the bedding comes from the state's map because the room's
  // page lacks it.
  return {
    count: room.count ?? 0,
    capacity: room.capacity ?? 0,
    extraCapacity: room.extraCapacity ?? 0,
    singleBed: room.singleBed ?? 0,
    doubleBed: room.doubleBed ?? 0,
    blanketsAndMattresses: blanketsOf(state).get(room.id) ?? 0,
  };
}

export function hotelUnitRecord(state: ServiceState, record: ListingRecord): Fields {
  const room = record.detail as HotelRoomType;
  const counts = roomCounts(state, room);
  return {
    id: room.id,
    title: cell('عنوان نوع اتاق', room.title ?? ''),
    ...Object.fromEntries(
      ROOM_COUNTS.map(([key, title]) => [
        key,
        cell(title, counts[key], roomCountActive(record, key)),
      ]),
    ),
    ...Object.fromEntries(ROOM_PRICES.map(([key, title]) => [key, cell(title, room[key] ?? 0)])),
  };
}

export function saveHotelUnit(state: ServiceState, record: ListingRecord, sent: Fields): void {
  const room = record.detail as HotelRoomType;
  const errors: string[] = [];
  const title = checkText(errors, 'عنوان نوع اتاق', cellValue(sent, 'title'), 100, false);
  // The stored counts are the starting point, and only active ones are overwritten. A tent thus
  // keeps its stored bed counts, though the edit below writes all the counts back.
  const counts = roomCounts(state, room);
  for (const [key, label, min, max] of ROOM_COUNTS) {
    if (roomCountActive(record, key)) {
      counts[key] = checkCount(errors, label, cellValue(sent, key), min, max);
    }
  }
  const prices = Object.fromEntries(
    ROOM_PRICES.map(([key, label, required]) => [
      key,
      checkPrice(errors, label, cellValue(sent, key), required),
    ]),
  ) as Omit<Prices, 'rentPrice'>;
  refuseIfAny(errors);
  // The bedding is written only after the refusal check, like the record itself; done earlier, a
  // refused save would still have changed it.
  blanketsOf(state).set(room.id, counts.blanketsAndMattresses);
  // A blank title is allowed and stored as null. The capacity text is built from the same counts,
  // so the two stay in step.
  editRecord(state, room.id, {
    title: title === '' ? null : title,
    count: counts.count,
    capacity: counts.capacity,
    extraCapacity: counts.extraCapacity,
    capacity_string: capacityText(counts.capacity, counts.extraCapacity),
    singleBed: counts.singleBed,
    doubleBed: counts.doubleBed,
    ...prices,
  });
  // No New Year price is passed for a room type, so its New Year days take the peak price, or the
  // holiday price when that is 0.
  repriceByKind(state, room.id, prices, 0);
}
