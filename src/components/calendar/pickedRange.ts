// A range kept from the range calendar: its two days, their texts and the night count.
import { useCallback, useState } from 'react';

import type { DayTimestamp } from '@/lib/jalali';

export type PickedRange = {
  fromDate: DayTimestamp | null;
  toDate: DayTimestamp | null;
  /** "jYYYY/jM/jD", as the calendar writes them; "-" when unset. */
  fromDateString: string;
  toDateString: string;
  days: number;
};

const NO_RANGE: PickedRange = {
  fromDate: null,
  toDate: null,
  fromDateString: '-',
  toDateString: '-',
  days: 0,
};

/** The range its holder keeps, from each pick until it clears it. */
export function usePickedRange() {
  const [range, setRange] = useState<PickedRange>(NO_RANGE);
  const pick = useCallback(
    (
      fromDate: DayTimestamp | null,
      toDate: DayTimestamp | null,
      fromDateString: string,
      toDateString: string,
      days: number,
    ) => setRange({ fromDate, toDate, fromDateString, toDateString, days }),
    [],
  );
  const clear = useCallback(() => setRange(NO_RANGE), []);
  return { range, pick, clear };
}
