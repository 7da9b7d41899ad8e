import { Fetch, PathWithQuery } from './ApiClient';
import { isRecord } from './replies';

/** One hit of the region search; -1 stands for the northern villas. */
export type RegionItem = { id: number; persianName: string };

export type AdvertiseCodeResult = { done: true; title: string } | { done: false; msg?: string };

function isRegionItem(value: unknown): value is RegionItem {
  return isRecord(value) && typeof value.id === 'number' && typeof value.persianName === 'string';
}

/** The regions whose names match the text, in the service's order; undefined when it failed. */
export function SearchRegion(
  text: string,
  callback: (hits: RegionItem[] | undefined) => void,
): Promise<void> {
  return Fetch(PathWithQuery('searchregion', { text }), (reply: unknown) => {
    const items = isRecord(reply) ? reply.items : undefined;
    callback(Array.isArray(items) ? items.filter(isRegionItem) : undefined);
  });
}

/** Looks a listing up by its code. */
export function SearchByAdvertiseId(
  id: number,
  callback: (result: AdvertiseCodeResult) => void,
): Promise<void> {
  return Fetch(PathWithQuery('SearchByAdvertiseId', { id }), (reply: unknown) => {
    if (isRecord(reply) && reply.done === true) {
      callback({ done: true, title: typeof reply.title === 'string' ? reply.title : '' });
      return;
    }
    const msg = isRecord(reply) && typeof reply.msg === 'string' ? reply.msg : undefined;
    callback({ done: false, msg });
  });
}
