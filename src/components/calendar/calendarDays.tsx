import { createContext, useContext, type ReactNode } from 'react';

import type { DayKey } from '@/lib/jalali';
import type { DayPriceList } from '@/lib/advertiseDatesInfo';

/** What the calendar shows of a listing: its occupied days, the holidays and the prices. */
export type CalendarDays = {
  occDatesFrom: DayKey[];
  occDatesTo: DayKey[];
  holidays: DayKey[];
  priceList: DayPriceList;
};

/** The query of a listing's days (the holidays alone without a listing). */
export type CalendarDaysQuery = (advertiseId: number | undefined) => {
  queryKey: readonly unknown[];
  queryFn: () => Promise<CalendarDays>;
};

const NO_SOURCE: CalendarDaysQuery = (advertiseId) => ({
  queryKey: ['calendarDays', advertiseId ?? 'holidays'],
  queryFn: () => Promise.reject(new Error('no calendar days source')),
});

const CalendarDaysContext = createContext<CalendarDaysQuery>(NO_SOURCE);

/** Hands the calendars below it the query of their days; the app root sets it. */
export function CalendarDaysProvider({
  query,
  children,
}: {
  query: CalendarDaysQuery;
  children: ReactNode;
}) {
  return <CalendarDaysContext.Provider value={query}>{children}</CalendarDaysContext.Provider>;
}

export function useCalendarDaysQuery(): CalendarDaysQuery {
  return useContext(CalendarDaysContext);
}
