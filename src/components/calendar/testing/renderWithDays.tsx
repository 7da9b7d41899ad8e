import type { ReactElement } from 'react';

import { RenderWithProviders } from '@/testing/render';
import { FakeDaysQuery } from './fakeDays';

/** Renders a calendar whose days come from `fetchDates` and `fetchHolidays`. */
export function RenderWithDays(ui: ReactElement) {
  return RenderWithProviders(ui, { calendarDays: FakeDaysQuery });
}
