import type { DayKey } from './jalali';

/** Reply of `getadvertisedatesinfo`: a plain record without a success flag. */
export type AdvertiseDatesInfo = {
  /** Days on which a stay may not start (the occupied nights). */
  occDatesFrom?: DayKey[] | null;
  /** Days on which a stay may not end. */
  occDatesTo?: DayKey[] | null;
  holidays?: DayKey[] | null;
  /** Night prices in toman by the service's Jalali day "jYYYY,jMM,jDD". */
  priceList?: Record<string, number> | null;
};

export type DayPrice = { price: number };

/** Night prices by Gregorian day key, as the calendar reads them. */
export type DayPriceList = Record<DayKey, DayPrice>;
