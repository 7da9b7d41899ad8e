import { addDays, daysBetween, jalaliOf } from '../days';
import { recordOf, termsOf, type ListingRecord, type ListingTerms } from '../listingRecords';
import type { AdvertiseDetail, HotelRoomType } from '../records';
import type { ServiceState } from '../state';
import { slashedJalali } from './texts';

// The price check of a stay: whether the listing, unit or room type takes it, and what it
// costs. Each night is priced at its calendar price (the host's day and range prices), or,
// where the calendar has none, at the record's price for that kind of day; guests over the
// capacity add their charge per night, and the host's discounts come off each night.

export type StayRequest = {
  advertiseId: number;
  /** The first night and the day of departure, as day keys. */
  fromDay: string;
  toDay: string;
  guests: number;
};

export type Quote =
  | {
      ok: true;
      record: ListingRecord;
      nights: string[];
      price: number;
      withoutDiscountPrice: number;
    }
  | { ok: false; msg: string };

type Reservable = AdvertiseDetail | HotelRoomType;

function refused(msg: string): Quote {
  return { ok: false, msg };
}

function isNorouz(day: string): boolean {
  const { jm, jd } = jalaliOf(day);
  return jm === 1 && jd <= 13;
}

const positive = (value: number | null | undefined) => (value && value > 0 ? value : 0);

function recordPriceOf(detail: Reservable, day: string, holidays: Set<string>): number {
  if (isNorouz(day) && positive(detail.norouzPrice)) return positive(detail.norouzPrice);
  if (holidays.has(day) && positive(detail.holidayPrice)) return positive(detail.holidayPrice);
  return positive(detail.dailyPrice);
}

function extraGuestPriceOf(detail: Reservable, day: string): number {
  if (isNorouz(day) && positive(detail.norouzOverCapacityPrice)) {
    return positive(detail.norouzOverCapacityPrice);
  }
  return positive(detail.moreThanCapacityPrice);
}

/** The largest discount that covers the night, in percent. */
function discountOf(terms: ListingTerms, night: string): number {
  return Math.max(
    0,
    ...terms.discounts
      .filter((discount) => discount.fromDay <= night && night <= discount.toDay)
      .map((discount) => discount.percent),
  );
}

/** The page listing's own record, which says whether it takes reserves at all. */
function pageDetailOf(state: ServiceState, record: ListingRecord): AdvertiseDetail | undefined {
  if (record.kind === 'listing') return record.detail as AdvertiseDetail;
  return recordOf(state, record.listing.id, '')?.detail as AdvertiseDetail | undefined;
}

export function quoteStay(state: ServiceState, request: StayRequest): Quote {
  const { advertiseId, fromDay, toDay, guests } = request;
  const record = recordOf(state, advertiseId, '');
  if (!record) return refused('آگهی مورد نظر یافت نشد');
  if (record.kind === 'listing' && record.listing.hasChild) {
    return refused('لطفا یکی از واحدهای این اقامتگاه را برای رزرو انتخاب کنید');
  }
  const detail = record.detail;
  const page = pageDetailOf(state, record);
  if (
    page?.reserveAvailable === false ||
    ('reserveAvailable' in detail && detail.reserveAvailable === false)
  ) {
    return refused('این اقامتگاه در حال حاضر رزرو نمی پذیرد');
  }
  if (fromDay < state.today) return refused('تاریخ شروع سفر گذشته است');
  if (toDay <= fromDay) return refused('تاریخ پایان سفر باید بعد از تاریخ شروع آن باشد');

  const capacity = positive(detail.capacity);
  const most = capacity + positive(detail.extraCapacity);
  if (guests > most) return refused(`ظرفیت این اقامتگاه حداکثر ${most} نفر است`);

  const terms = termsOf(state, advertiseId, record.listing);
  const nights = daysBetween(fromDay, toDay);
  if (terms.minReserveDays > 0 && nights.length < terms.minReserveDays) {
    return refused(`حداقل مدت اقامت در این اقامتگاه ${terms.minReserveDays} شب است`);
  }
  if (terms.maxReserveDays > 0 && nights.length > terms.maxReserveDays) {
    return refused(`حداکثر مدت اقامت در این اقامتگاه ${terms.maxReserveDays} شب است`);
  }

  const dates = state.dates.get(advertiseId);
  if (nights.some((night) => dates?.occupiedNights.has(night))) {
    return refused('متاسفانه روزهای انتخاب شده شامل روزهای رزرو شده است');
  }
  const norouzOpens = terms.norouzMinReserveDay;
  if (norouzOpens && state.today < norouzOpens && nights.some(isNorouz)) {
    return refused(`رزرو روزهای نوروز از ${slashedJalali(norouzOpens)} آغاز می شود`);
  }

  const prices = priceNights(state, record, terms, nights, guests);
  if (!prices) return refused('قیمت برخی از شب های انتخاب شده مشخص نشده است');
  return { ok: true, record, nights, ...prices };
}

/** The price of the nights with the discounts and before them; null when a night has none. */
export function priceNights(
  state: ServiceState,
  record: ListingRecord,
  terms: ListingTerms,
  nights: string[],
  guests: number,
): { price: number; withoutDiscountPrice: number } | null {
  const detail = record.detail;
  const dates = state.dates.get(detail.id);
  const holidays = new Set(state.holidays);
  const extraGuests = Math.max(0, guests - positive(detail.capacity));
  let price = 0;
  let withoutDiscountPrice = 0;
  for (const night of nights) {
    const base = dates?.prices.get(night) ?? recordPriceOf(detail, night, holidays);
    if (!(base > 0)) return null;
    const full = base + extraGuests * extraGuestPriceOf(detail, night);
    withoutDiscountPrice += full;
    price += Math.round((full * (100 - discountOf(terms, night))) / 100);
  }
  return { price, withoutDiscountPrice };
}

/** The deposit asked of a stay: the whole price for one night, else 30 % rounded to 10,000. */
export function depositOf(totalPrice: number, nights: number): number {
  if (nights <= 1) return totalPrice;
  return Math.min(totalPrice, Math.round((totalPrice * 0.3) / 10_000) * 10_000);
}

/** Whether a stay starting on `fromDay` may be an instant reserve of this record. */
export function isInstant(state: ServiceState, record: ListingRecord, fromDay: string): boolean {
  const detail = record.detail;
  if (detail.instantReserveAvailable !== true) return false;
  return fromDay <= addDays(state.today, positive(detail.maxInstantReserveStart));
}
