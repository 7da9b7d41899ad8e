/*
 * Answers the calls by which a host reads and changes the settings of a listing. A handler finds
 * the record, which also proves that the signed-in user is its host, then checks the input and
 * writes last, so a refused call leaves the stored settings untouched. Calendars and discounts
 * belong to whatever guests book, be it a plain listing, a unit or a room type, whereas stay
 * limits and reservation windows are set on the listing and copied to its children. Problems are
 * thrown, and `hostRoute` turns a `Refusal` into the reply envelope of that route.
 */
import { dayKeyOfJalali, jalaliTextOf } from '../days';
import { repriceNorouz } from '../editorRecords';
import { MAX_PRICE, readWhole } from '../editorValues';
import { MAX_RANGE_DAYS, freeDays, occupyDays, rangeDays, setRangePrice } from '../hostCalendar';
import { withSeparators } from '../hostItems';
import {
  childIdsOf,
  editRecord,
  shownDay,
  termsOf,
  type Discount,
  type ListingRecord,
  type ListingTerms,
} from '../listingRecords';
import type { AdvertiseDetail } from '../records';
import type { ServiceState } from '../state';
import { refuseIfAny, Refusal } from '../refusal';
import {
  dataRecordOf,
  hostRoute,
  ownedRecord,
  requirePartNames,
  siteOf,
  type HostContext,
} from './hostRequest';
import { RefusedRequest, requiredDay, requiredInt, requiredPartInt, requiredText } from './params';
import { json, type FormRecord, type FormValue, type RouteModule } from './types';

// The host's settings of a listing: occupied days and prices of a range of days, stay limits,
// the instant-reserve window, the Persian New Year terms and the discounts. They change the
// calendars in `state.dates` and the terms beside the record, which guests' calendars, cards,
// listing pages and price checks read.

const isParent = (record: ListingRecord) => {
  // The cast is only sound for a listing's detail; the `kind` test below comes first, so the two
  // flags are not read on a unit or a room type.
  const detail = record.detail as AdvertiseDetail;
  return record.kind === 'listing' && Boolean(detail.isHotel || detail.isComplex);
};

/** A listing that guests book by the night, or one of a parent's units or room types. */
function bookableRecord(context: HostContext): ListingRecord {
  // With no kinds given, `ownedRecord` accepts a listing, unit or room type, so a hotel or complex
  // as a whole has to be turned away separately.
  const record = ownedRecord(context, requiredInt(context.query, 'id'));
  if (isParent(record)) throw new Refusal('این تنظیم برای هر واحد این آگهی جداگانه انجام می شود');
  return record;
}

/** The days of `from_date` to `to_date`, both included, from today on. */
function queryRange(context: HostContext): { first: string; last: string; days: string[] } {
  // Day keys are year-first text such as '2027-01-01', so comparing them as strings follows date
  // order.
  const first = requiredDay(context.query, 'from_date');
  const last = requiredDay(context.query, 'to_date');
  if (first > last) throw new Refusal('تاریخ پایان نباید پیش از تاریخ شروع باشد');
  // Checking the first day is enough, since the last is known by now not to come before it. Today
  // itself is allowed.
  if (first < context.state.today) throw new Refusal('روز های گذشته را نمی توان تغییر داد');
  const days = rangeDays(first, last);
  // The count includes both ends, so days 0 to 400 make 401.
  if (days.length > MAX_RANGE_DAYS) throw new Refusal('بازه انتخاب شده بیش از یک سال است');
  return { first, last, days };
}

/**
 * A range of one day is worded as a single day and not as "from X to X".
 */
const rangeText = (first: string, last: string) =>
  first === last ? `روز ${shownDay(first)}` : `روز های ${shownDay(first)} تا ${shownDay(last)}`;

/** Terms that a parent sets for itself and each of its units or room types. */
function setTerms(state: ServiceState, record: ListingRecord, change: Partial<ListingTerms>) {
  // `Object.assign` changes the terms in place and touches only the keys in `change`, so saving
  // stay limits leaves the instant-reserve window alone. Children are overwritten on each save, so
  // an earlier value of theirs does not survive.
  const { listing } = record;
  for (const id of [listing.id, ...childIdsOf(listing)]) {
    Object.assign(termsOf(state, id, listing), change);
  }
}

/** A listing's own setting (not a unit's); its units and room types follow it. */
const settingRecord = (context: HostContext) =>
  ownedRecord(context, requiredInt(context.query, 'id'), ['listing']);

/**
 * The outer `msg` stays empty on success; the confirmation text travels inside `data` next to the
 * saved values.
 */
const saved = (msg: string, data: unknown) => json({ status: 1, msg: '', data: { msg, data } });

/**
 * The bound itself is allowed: 365 passes and 366 is refused. It serves both the stay limits and
 * the instant-reserve window.
 */
const STAY_LIMIT_DAYS = 365;

/**
 * Adds a message to `errors` and returns 0 when the text cannot be used, so that a caller can
 * check several fields and report them together. As 0 is also the result for an empty optional
 * field, the caller must run `refuseIfAny` before storing the value.
 */
function checkDays(errors: string[], label: string, text: string, required: boolean): number {
  const read = readWhole(text);
  if (read === 'bad') errors.push(`${label} باید عدد باشد`);
  else if (read === 'empty' && required) errors.push(`لطفا ${label} را وارد کنید`);
  else if (typeof read === 'number' && read > STAY_LIMIT_DAYS) {
    errors.push(`${label} نباید بیشتر از ${STAY_LIMIT_DAYS} روز باشد`);
  } else if (typeof read === 'number') return read;
  return 0;
}

// Discounts.

function discountIds(state: ServiceState): { next: number } {
  // The counter is an object so that `next++` in `sentDiscounts` advances the value held in the
  // service state. The first new discount gets 800001.
  return state.area('discountIds', () => ({ next: 800_001 }));
}

/**
 * Uses the same field names and Jalali dates that a save expects, so a loaded discount can be sent
 * back unchanged.
 */
const discountRecord = (discount: Discount) => ({
  id: discount.id,
  percent: discount.percent,
  fromDate: jalaliTextOf(discount.fromDay),
  toDate: jalaliTextOf(discount.toDay),
});

/**
 * A discounts save: `data[id]`, one part per field of each discount (a new one without its
 * `id`), or one empty `data[discounts]` for an empty list; then `cid`.
 */
const DISCOUNT_PARTS =
  /^(data\[id\]|data\[discounts\](\[\d{1,3}\]\[(id|percent|fromDate|toDate)\])?|cid)$/;

/**
 * A null `id` marks a new discount until the entire list has passed its checks and a number can be
 * given out.
 */
type SentDiscount = Omit<Discount, 'id'> & { id: number | null };

/** The discounts as sent, one part per field; `data[discounts]` empty says the list is empty. */
function sentDiscounts(state: ServiceState, terms: ListingTerms, data: FormValue): Discount[] {
  // An empty string is the sent form of an empty list. A list left out altogether is refused by
  // the caller before it gets here.
  const list = data === '' ? [] : data;
  const isRecords =
    Array.isArray(list) && list.every((one) => typeof one === 'object' && !Array.isArray(one));
  // A wrong shape stops the request at once, while wrong values inside a well-formed list are
  // gathered so the host sees them all.
  if (!isRecords) throw new RefusedRequest('مقدار «data[discounts]» معتبر نیست');
  const errors: string[] = [];
  const read = (list as FormRecord[]).map((sent, index): SentDiscount => {
    const say = (text: string) => errors.push(`تخفیف ${index + 1}: ${text}`);
    const percent = readWhole(sent.percent);
    if (typeof percent !== 'number' || percent < 1 || percent > 90) {
      say('درصد تخفیف باید از 1 تا 90 باشد');
    }
    const fromDay = typeof sent.fromDate === 'string' ? dayKeyOfJalali(sent.fromDate) : null;
    const toDay = typeof sent.toDate === 'string' ? dayKeyOfJalali(sent.toDate) : null;
    if (!fromDay) say('تاریخ شروع معتبر نیست');
    if (!toDay) say('تاریخ پایان معتبر نیست');
    // Compared only when both dates could be read, so a bad date does not bring a second,
    // misleading message.
    if (fromDay && toDay && fromDay > toDay) say('تاریخ پایان نباید پیش از تاریخ شروع باشد');
    let id: number | null = null;
    if (sent.id !== undefined) {
      // An `id` that is not plain digits becomes -1, which then fails the lookup and is reported
      // as not found.
      id = typeof sent.id === 'string' && /^\d{1,9}$/.test(sent.id) ? Number(sent.id) : -1;
      if (!terms.discounts.some((stored) => stored.id === id)) say('تخفیف مورد نظر یافت نشد');
    } else if (toDay && toDay < state.today) {
      // Only a new discount is refused for being over. A stored one that has run out can still be
      // sent back with the rest of the list.
      say('بازه این تخفیف گذشته است');
    }
    // After an error these values may be NaN or empty, but they are not stored, because
    // `refuseIfAny` throws first. The empty days also keep such entries out of the overlap check.
    return { id, percent: Number(percent), fromDay: fromDay ?? '', toDay: toDay ?? '' };
  });
  // The sent position is attached before filtering and sorting, so the messages can still name it.
  const byStart = read
    .map((discount, index) => ({ discount, index }))
    .filter(({ discount }) => discount.fromDay && discount.toDay)
    .sort((a, b) => a.discount.fromDay.localeCompare(b.discount.fromDay));
  // Each discount against the one reaching furthest among those that start before it.
  let reach = byStart[0];
  // For days 1–20, 30–31 and 5–6 the order becomes 1–20, 5–6, 30–31. The second starts at 5,
  // within the reach of 20, and is reported as 1 and 3; 30 lies beyond 20 and passes. Comparing
  // neighbours only would miss 10–12 after 5–6, though it also lies inside 1–20.
  for (const next of byStart.slice(1)) {
    // Both ends are included, so two discounts that share a single day overlap.
    if (next.discount.fromDay <= reach.discount.toDay) {
      const [a, b] = [reach.index, next.index].sort((x, y) => x - y);
      errors.push(`تخفیف ${a + 1} و ${b + 1}: بازه های تخفیف نباید روی هم بیفتند`);
    }
    if (next.discount.toDay > reach.discount.toDay) reach = next;
  }
  refuseIfAny(errors);
  // Ids are taken after the refusal check, so a refused save uses up no numbers. Stored discounts
  // keep theirs, and the list stays in the order sent.
  const ids = discountIds(state);
  return read.map((discount) => ({ ...discount, id: discount.id ?? ids.next++ }));
}

const hostSettings: RouteModule = {
  area: 'hostSettings',
  routes: [
    hostRoute('CheckSetAsOccupiedDateRange', 'done', 'query', (context) => {
      // The record is looked up only for its refusals, so the host is not asked to confirm
      // something the save would turn down.
      bookableRecord(context);
      const { first, last } = queryRange(context);
      return json({ done: true, msg: `آیا ${rangeText(first, last)} به روز های پر اضافه شود؟` });
    }),
    hostRoute('SetAsOccupiedDateRange', 'done', 'query', (context) => {
      const record = bookableRecord(context);
      const { first, last, days } = queryRange(context);
      // `detail.id` is the id of the unit or room type itself, so its siblings under the same
      // listing keep their own calendars.
      occupyDays(context.state, record.detail.id, days);
      return json({ done: true, msg: `${rangeText(first, last)} به روز های پر اضافه شد` });
    }),
    hostRoute('RemoveFromOccupiedDateRange', 'done', 'query', (context) => {
      const record = bookableRecord(context);
      const { first, last, days } = queryRange(context);
      freeDays(context.state, record.detail.id, days);
      return json({ done: true, msg: `${rangeText(first, last)} از روز های پر حذف شد` });
    }),
    hostRoute('SetPriceForDateRange', 'done', 'query', (context) => {
      const record = bookableRecord(context);
      const { days } = queryRange(context);
      const price = requiredInt(context.query, 'price');
      // Zero is refused here, whereas the New Year price below accepts it as "not set".
      if (price < 1) throw new Refusal('قیمت باید بیشتر از صفر باشد');
      if (price > MAX_PRICE) throw new Refusal('قیمت وارد شده بیش از حد مجاز است');
      setRangePrice(context.state, record.detail.id, days, price);
      return json({ done: true, msg: 'قیمت برای محدوده انتخاب شده ثبت شد' });
    }),
    hostRoute('GetStayDuration', 'status', 'query', (context) => {
      const { listing } = settingRecord(context);
      const terms = termsOf(context.state, listing.id, listing);
      const data = { id: listing.id, min: terms.minReserveDays, max: terms.maxReserveDays };
      return json({ status: 1, msg: '', data });
    }),
    hostRoute('SetStayDuration', 'status', 'query', (context) => {
      const record = settingRecord(context);
      const errors: string[] = [];
      const min = checkDays(errors, 'حداقل مدت رزرو', requiredText(context.query, 'minStr'), false);
      const max = checkDays(
        errors,
        'حداکثر مدت رزرو',
        requiredText(context.query, 'maxStr'),
        false,
      );
      // Zero means no limit, so a minimum of 2 with a maximum of 0 is valid. A field that failed
      // its check is also 0, which avoids a pointless comparison message.
      if (min > 0 && max > 0 && min > max) {
        errors.push('حداقل مدت رزرو نباید بیشتر از حداکثر آن باشد');
      }
      refuseIfAny(errors);
      setTerms(context.state, record, { minReserveDays: min, maxReserveDays: max });
      return saved('مدت رزرو با موفقیت ثبت شد', { min, max });
    }),
    hostRoute('GetInstantReserveStart', 'status', 'query', (context) => {
      const { listing } = settingRecord(context);
      const { maxInstantReserveStart } = termsOf(context.state, listing.id, listing);
      return json({
        status: 1,
        msg: '',
        data: { id: listing.id, maxStart: maxInstantReserveStart },
      });
    }),
    hostRoute('SetInstantReserveStart', 'status', 'query', (context) => {
      const record = settingRecord(context);
      const errors: string[] = [];
      const text = requiredText(context.query, 'maxStart');
      // The field is required, so empty text is an error here, while an explicit 0 is accepted.
      const maxStart = checkDays(errors, 'حداکثر شروع سفر', text, true);
      refuseIfAny(errors);
      setTerms(context.state, record, { maxInstantReserveStart: maxStart });
      return saved('حداکثر زمان شروع سفر برای رزرو آنی ثبت شد', { maxStart });
    }),
    hostRoute('GetNorouzMinReserve', 'status', 'query', (context) => {
      const { listing } = settingRecord(context);
      const day = termsOf(context.state, listing.id, listing).norouzMinReserveDay;
      return json({
        status: 1,
        msg: '',
        data: { id: listing.id, data: day ? jalaliTextOf(day) : null },
      });
    }),
    hostRoute('SetNorouzMinReserve', 'status', 'query', (context) => {
      const record = settingRecord(context);
      const text = requiredText(context.query, 'minReserveDate');
      // The text 'null' clears the date, but an unreadable date also gives null, so the next check
      // looks at the text again to tell them apart.
      const day = text === 'null' ? null : dayKeyOfJalali(text);
      if (day === null && text !== 'null') throw new Refusal('تاریخ انتخاب شده معتبر نیست');
      if (day !== null && day < context.state.today) {
        throw new Refusal('تاریخ انتخاب شده گذشته است');
      }
      setTerms(context.state, record, { norouzMinReserveDay: day });
      return saved('تاریخ شروع درخواست رزرو نوروز ثبت شد', { data: day ? shownDay(day) : null });
    }),
    hostRoute('GetNorouzPrice', 'status', 'query', (context) => {
      const record = settingRecord(context);
      // This price is kept on the listing record and not among the terms; a listing without one
      // reports 0.
      const norouzPrice = record.listing.norouzPrice ?? 0;
      return json({ status: 1, msg: '', data: { id: record.listing.id, norouzPrice } });
    }),
    hostRoute('SetNorouzPrice', 'status', 'query', (context) => {
      const record = settingRecord(context);
      if (isParent(record)) throw new Refusal('قیمت نوروز این آگهی در واحد های آن تعیین می شود');
      const read = readWhole(requiredText(context.query, 'norouzPrice'));
      if (read === 'bad') throw new Refusal('قیمت نوروز باید عدد باشد');
      const norouzPrice = read === 'empty' ? 0 : read;
      if (norouzPrice > MAX_PRICE) throw new Refusal('قیمت نوروز بیش از حد مجاز است');
      // The price must be stored before the calendar is repriced, since `repriceNorouz` is not
      // handed the new value and has to find it in the state.
      editRecord(context.state, record.listing.id, { norouzPrice });
      repriceNorouz(context.state, record.listing.id, siteOf(context));
      return saved('قیمت نوروز ثبت شد', {
        norouzPrice,
        norouzPriceString: withSeparators(norouzPrice),
      });
    }),
    hostRoute('GetAdvertiseDiscounts', 'done', 'query', (context) => {
      const record = bookableRecord(context);
      const terms = termsOf(context.state, record.detail.id, record.listing);
      const data = { id: record.detail.id, discounts: terms.discounts.map(discountRecord) };
      return json({ done: true, msg: '', data });
    }),
    hostRoute('EditAdvertiseDiscounts', 'done', 'parts', (context) => {
      // Part names are checked before any value is read, so a misspelt field is refused and not
      // silently dropped.
      requirePartNames(context.parts, DISCOUNT_PARTS);
      const id = requiredPartInt(context.form, 'data[id]');
      const data = dataRecordOf(context.form);
      // Without this check a request that forgot the list could be confused with one that empties
      // it, which is sent as an empty `data[discounts]`.
      if (data.discounts === undefined) {
        throw new RefusedRequest('مقدار «data[discounts]» در درخواست نیست');
      }
      // The id comes from the form and not from the query, so `bookableRecord` cannot be used and
      // its parent check is made here.
      const record = ownedRecord(context, id);
      if (isParent(record)) throw new Refusal('تخفیف این آگهی در واحد های آن تعیین می شود');
      const terms = termsOf(context.state, record.detail.id, record.listing);
      // The new list replaces the old one, so a stored discount that was not sent back is removed.
      // If a check throws, the assignment does not happen and the old list stays.
      terms.discounts = sentDiscounts(context.state, terms, data.discounts);
      return json({ done: true, msg: 'تغییرات با موفقیت ثبت شد', errors: [] });
    }),
  ],
};

export default hostSettings;
