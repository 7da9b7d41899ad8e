// The marks a month calendar shows, held outside its render: a change redraws only the days
// whose own mark it changes, not the month around them.
import { useCallback, useState, useSyncExternalStore } from 'react';

import type { DayKey } from '@/lib/jalali';

import type { DayMark } from './calendarTypes';

/** The mark of a day, if it has one. */
export type DayMarkLookup = (key: DayKey) => DayMark | undefined;

/** What the calendar reads: each day's mark, and a word when it changes. */
export type DayMarksSource = {
  get: DayMarkLookup;
  subscribe: (key: DayKey, listener: () => void) => () => void;
};

export type DayMarks = DayMarksSource & {
  /** Shows the marks of `lookup`, telling each shown day whose mark it changes. */
  show: (lookup: DayMarkLookup) => void;
};

const NO_MARK: DayMarkLookup = () => undefined;

function createDayMarks(initial: DayMarkLookup): DayMarks {
  let lookup = initial;
  // Only the days on screen listen, so a change looks at a month's days, not at every mark.
  const listeners = new Map<DayKey, Set<() => void>>();
  return {
    get: (key) => lookup(key),
    subscribe: (key, listener) => {
      let ofDay = listeners.get(key);
      if (!ofDay) listeners.set(key, (ofDay = new Set()));
      ofDay.add(listener);
      return () => {
        ofDay.delete(listener);
        if (ofDay.size === 0) listeners.delete(key);
      };
    },
    show: (next) => {
      const shown = lookup;
      lookup = next;
      for (const [key, ofDay] of listeners) {
        if (shown(key) !== next(key)) ofDay.forEach((listener) => listener());
      }
    },
  };
}

/** Marks of the holder's own, showing `initial` until it shows others. */
export function useDayMarks(initial: DayMarkLookup = NO_MARK): DayMarks {
  return useState(() => createDayMarks(initial))[0];
}

/** The mark of one day, redrawing its reader when that mark changes. */
export function useDayMark(marks: DayMarksSource, key: DayKey): DayMark | undefined {
  const subscribe = useCallback(
    (listener: () => void) => marks.subscribe(key, listener),
    [marks, key],
  );
  const get = () => marks.get(key);
  return useSyncExternalStore(subscribe, get, get);
}
