// A range kept from the range calendar: its two days, their texts and the night count.
import { useState, useSyncExternalStore } from 'react';

import type { DayTimestamp } from '@/lib/jalali';
import { CreateValueStore } from '@/lib/valueStore';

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

/** A range as the calendar reports it at each tap: its days, their texts and the night count. */
export type RangeChange = (
  fromDate: DayTimestamp | null,
  toDate: DayTimestamp | null,
  fromDateString: string,
  toDateString: string,
  days: number,
) => void;

/** A kept range that tells its readers of each change, so only they redraw. */
export type PickedRangeStore = {
  get: () => PickedRange;
  subscribe: (listener: () => void) => () => void;
  pick: RangeChange;
  clear: () => void;
};

function createPickedRangeStore(): PickedRangeStore {
  const { get, subscribe, set } = CreateValueStore(NO_RANGE);
  return {
    get,
    subscribe,
    pick: (fromDate, toDate, fromDateString, toDateString, days) =>
      set({ fromDate, toDate, fromDateString, toDateString, days }),
    clear: () => set(NO_RANGE),
  };
}

/** A store of its own for the holder, kept from each pick until it clears it. */
export function usePickedRangeStore(): PickedRangeStore {
  return useState(createPickedRangeStore)[0];
}

/** The store's range, redrawing its reader at each change. */
export function usePickedRangeOf(store: PickedRangeStore): PickedRange;
/** What `select` reads of the store's range, redrawing its reader only when that changes. */
export function usePickedRangeOf<T>(store: PickedRangeStore, select: (range: PickedRange) => T): T;
export function usePickedRangeOf<T>(
  store: PickedRangeStore,
  select?: (range: PickedRange) => T,
): PickedRange | T {
  const get: () => PickedRange | T = select ? () => select(store.get()) : store.get;
  return useSyncExternalStore(store.subscribe, get, get);
}

/** The range its holder keeps, from each pick until it clears it. */
export function usePickedRange() {
  const store = usePickedRangeStore();
  const range = usePickedRangeOf(store);
  return { range, pick: store.pick, clear: store.clear };
}
