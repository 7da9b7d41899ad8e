// The manager's list of the host's listings: the code search, and the changes written into it.
// A changed listing is always a new record, so that only its own card draws again.
import { ReadLeadingNumber } from '@/lib/format';
import type { HostAdvertiseItem, UnitGroupKey } from '@/services/hostAdvertises';

/** The listing code a search text asks for: the whole number it begins with; 0 for none. */
export function SearchIdOf(text: string): number {
  return ReadLeadingNumber(text) ?? 0;
}

/** The listings to show: the one whose own code is `searchId`, or all while it is 0. */
export function ShownListings(
  data: HostAdvertiseItem[] | undefined,
  searchId: number,
): HostAdvertiseItem[] | undefined {
  if (!data || searchId <= 0) return data;
  return data.filter((listing) => listing.id === searchId);
}

/**
 * The list with the listing `id` replaced by `change` of it; the same list (nothing changed)
 * when there is no list or no listing of that id.
 */
export function ChangeListing(
  data: HostAdvertiseItem[] | undefined,
  id: number,
  change: (listing: HostAdvertiseItem) => HostAdvertiseItem,
): HostAdvertiseItem[] | undefined {
  const index = data?.findIndex((listing) => listing.id === id) ?? -1;
  if (!data || index < 0) return data;
  const changed = [...data];
  changed[index] = change(data[index]);
  return changed;
}

/** The free-tonight mark of the listing itself, or of its unit `id` in the group `groupKey`. */
export function TodayEmptyOf(
  listing: HostAdvertiseItem,
  id: number,
  groupKey?: UnitGroupKey,
): boolean {
  if (!groupKey) return listing.todayEmpty;
  return listing[groupKey].find((unit) => unit.id === id)?.todayEmpty ?? false;
}

/** The listing with that same mark flipped. */
export function WithTodayEmptyFlipped(
  listing: HostAdvertiseItem,
  id: number,
  groupKey?: UnitGroupKey,
): HostAdvertiseItem {
  if (!groupKey) return { ...listing, todayEmpty: !listing.todayEmpty };
  return {
    ...listing,
    [groupKey]: listing[groupKey].map((unit) =>
      unit.id === id ? { ...unit, todayEmpty: !unit.todayEmpty } : unit,
    ),
  };
}
