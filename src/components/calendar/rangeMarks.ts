// The range picker's rules: the two-tap range, the occupied-day check and the day marks.
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/Colors';

import type { DayPriceList } from '@/lib/advertiseDatesInfo';
import type { DayMark, MarkedDates } from './calendarTypes';
import type { DayMarkLookup } from './dayMarks';
import { DayKeyFromTimestamp, MS_PER_DAY, type DayKey, type DayTimestamp } from '@/lib/jalali';

export type DayRange = { fromDate: DayTimestamp | null; toDate: DayTimestamp | null };

export const EMPTY_RANGE: DayRange = { fromDate: null, toDate: null };

/** The range after a tap on `picked`. */
export function nextRange({ fromDate, toDate }: DayRange, picked: DayTimestamp): DayRange {
  if (fromDate === null) return { fromDate: picked, toDate: null };
  if (picked === fromDate) return EMPTY_RANGE;
  if (picked > fromDate && toDate === null) return { fromDate, toDate: picked };
  return { fromDate: picked, toDate: null };
}

/** The keys of the days from `fromDate` to `toDate`, both included. */
export function rangeDayKeys(fromDate: DayTimestamp, toDate: DayTimestamp): DayKey[] {
  const keys: DayKey[] = [];
  for (let day = fromDate; day <= toDate; day += MS_PER_DAY) keys.push(DayKeyFromTimestamp(day));
  return keys;
}

/**
 * A stay may not start on a start-occupied day, end on an end-occupied day, or pass through a
 * day of either kind.
 */
export function rangeConflicts(
  keys: DayKey[],
  startOccupied: MarkedDates,
  endOccupied: MarkedDates,
): boolean {
  const last = keys.length - 1;
  return keys.some((key, index) => {
    if (index === 0) return key in startOccupied;
    if (index === last) return key in endOccupied;
    return key in startOccupied || key in endOccupied;
  });
}

// Shared by every mark of a kind: in the browser a day's box takes them as a class, which a
// tap swaps, rather than as styles of its own.
const boxes = StyleSheet.create({
  occupied: { backgroundColor: Colors.lightGrayColor, borderRadius: 0 },
  picked: { backgroundColor: Colors.themeColor, borderRadius: 0 },
});

function withPrice(mark: DayMark, key: DayKey, priceList: DayPriceList): DayMark {
  const entry = priceList[key];
  return entry === undefined ? mark : { ...mark, price: entry.price };
}

function dayTextColor(key: DayKey, holidays: ReadonlySet<DayKey>): string {
  return holidays.has(key) ? Colors.redColor : Colors.blackColor;
}

export function buildHolidayMarks(holidays: DayKey[], priceList: DayPriceList): MarkedDates {
  const marks: MarkedDates = {};
  for (const key of holidays) {
    marks[key] = withPrice({ customStyles: { text: { color: Colors.redColor } } }, key, priceList);
  }
  return marks;
}

export function buildOccupiedMarks(
  days: DayKey[],
  holidays: ReadonlySet<DayKey>,
  priceList: DayPriceList,
): MarkedDates {
  const marks: MarkedDates = {};
  for (const key of days) {
    marks[key] = withPrice(
      {
        customStyles: {
          container: boxes.occupied,
          text: { textDecorationLine: 'line-through', color: dayTextColor(key, holidays) },
        },
      },
      key,
      priceList,
    );
  }
  return marks;
}

function selectionMark(
  key: DayKey,
  startingDay: boolean,
  endingDay: boolean,
  holidays: ReadonlySet<DayKey>,
  priceList: DayPriceList,
): DayMark {
  return withPrice(
    {
      selected: true,
      startingDay,
      endingDay,
      color: Colors.themeColor,
      textColor: Colors.blackColor,
      customStyles: {
        container: boxes.picked,
        text: { color: dayTextColor(key, holidays) },
      },
    },
    key,
    priceList,
  );
}

/** Marks of the picked days: each day of a whole range, or the start alone. */
export function buildSelectionMarks(
  range: DayRange,
  holidays: ReadonlySet<DayKey>,
  priceList: DayPriceList,
): MarkedDates {
  const marks: MarkedDates = {};
  if (range.fromDate === null) return marks;
  if (range.toDate === null) {
    const key = DayKeyFromTimestamp(range.fromDate);
    marks[key] = selectionMark(key, true, false, holidays, priceList);
    return marks;
  }
  const keys = rangeDayKeys(range.fromDate, range.toDate);
  keys.forEach((key, index) => {
    marks[key] = selectionMark(key, index === 0, index === keys.length - 1, holidays, priceList);
  });
  return marks;
}

/** The marks a listing's days bring, built once for each answer of its days. */
export type DayMarkSources = {
  holidayMarks: MarkedDates;
  startOccupiedMarks: MarkedDates;
  endOccupiedMarks: MarkedDates;
  priceList: DayPriceList;
};

/**
 * The marks shown with `range` picked. While only a start is picked the days on which a stay
 * may not end show as occupied, otherwise those on which it may not start. A day shows the
 * first mark it has of the picked days, the occupied days, the holidays and the prices.
 */
export function rangeMarkLookup(
  range: DayRange,
  selectionMarks: MarkedDates,
  sources: DayMarkSources,
): DayMarkLookup {
  const pickingEnd = range.fromDate !== null && range.toDate === null;
  const occupiedMarks = pickingEnd ? sources.endOccupiedMarks : sources.startOccupiedMarks;
  const { holidayMarks, priceList } = sources;
  return (key) => selectionMarks[key] ?? occupiedMarks[key] ?? holidayMarks[key] ?? priceList[key];
}
