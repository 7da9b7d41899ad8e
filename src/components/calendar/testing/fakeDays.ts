// The calendar's days in tests: each load calls `fetchDates` (a listing's days) or
// `fetchHolidays` (no listing) with a callback that answers it, so a test answers at once in
// the mock's implementation or later by hand. Calling back without days plays a failed load.
import type { DayKey } from '@/lib/jalali';
import type { DayPriceList } from '@/lib/advertiseDatesInfo';
import type { CalendarDaysQuery } from '../calendarDays';

export type DatesCallback = (
  occDatesFrom?: DayKey[] | null,
  occDatesTo?: DayKey[] | null,
  holidays?: DayKey[] | null,
  priceList?: DayPriceList,
) => void;

export const fetchDates = jest.fn<Promise<void>, [number, DatesCallback]>();
export const fetchHolidays = jest.fn<Promise<void>, [(holidays?: DayKey[]) => void]>();

export const FakeDaysQuery: CalendarDaysQuery = (advertiseId) => ({
  queryKey: ['calendarDays', advertiseId ?? 'holidays'],
  queryFn: () =>
    new Promise((resolve) => {
      if (advertiseId === undefined) {
        void fetchHolidays((holidays) =>
          resolve({ occDatesFrom: [], occDatesTo: [], holidays: holidays ?? [], priceList: {} }),
        );
        return;
      }
      void fetchDates(advertiseId, (occDatesFrom, occDatesTo, holidays, priceList) =>
        resolve({
          occDatesFrom: occDatesFrom ?? [],
          occDatesTo: occDatesTo ?? [],
          holidays: holidays ?? [],
          priceList: priceList ?? {},
        }),
      );
    }),
});
