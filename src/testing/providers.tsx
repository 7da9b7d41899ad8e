// The providers of the app root for tests: the query client and the calendar's days.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { CalendarDaysProvider, type CalendarDaysQuery } from '@/components/calendar/calendarDays';
import { ListingDaysQuery } from '@/services/listingDays';

export type ProviderOptions = {
  /** The query client; a fresh one when not given. */
  client?: QueryClient;
  /** Where calendars get their days; the service by default. */
  calendarDays?: CalendarDaysQuery;
};

export function TestProviders({
  client,
  calendarDays = ListingDaysQuery,
  children,
}: ProviderOptions & { client: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <CalendarDaysProvider query={calendarDays}>{children}</CalendarDaysProvider>
    </QueryClientProvider>
  );
}
