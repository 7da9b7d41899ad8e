// The province, city and area lists of the host's location editor.
import * as v from 'valibot';

import { Fields, Id, PlainReply, RequiredListOf, Text } from './replyShapes';
import { CallPublic, Unwrap } from './serviceCall';
import { PathWithQuery } from './transport';

/**
 * An entry without a numeric id is dropped from its list, while one without a text name stays with
 * an empty name.
 */
const RegionItemSchema = Fields({ id: Id(), persianName: Text() });
export type RegionItem = v.InferOutput<typeof RegionItemSchema>;

/**
 * An empty `items` array is a valid answer; a missing or non-array one fails the whole reply as
 * `badShape`.
 */
const ItemsReplySchema = Fields({ items: RequiredListOf(RegionItemSchema) });

/**
 * Each key starts with `all`, so invalidating that prefix reaches the three levels together. The
 * level's name keeps equal ids apart: province 5 gives ['regions', 'cities', 5], city 5 gives
 * ['regions', 'areas', 5].
 */
export const regionKeys = {
  all: ['regions'] as const,
  provinces: () => [...regionKeys.all, 'provinces'] as const,
  cities: (provinceId: number) => [...regionKeys.all, 'cities', provinceId] as const,
  areas: (cityId: number) => [...regionKeys.all, 'areas', cityId] as const,
};

async function itemsOf(path: string): Promise<RegionItem[]> {
  return Unwrap(await CallPublic(path, PlainReply(ItemsReplySchema))).items;
}

export function ProvincesQuery() {
  return { queryKey: regionKeys.provinces(), queryFn: () => itemsOf('getallprovinces') };
}

export function CitiesQuery(provinceId: number) {
  return {
    queryKey: regionKeys.cities(provinceId),
    queryFn: () => itemsOf(PathWithQuery('getcities', { province_id: provinceId })),
  };
}

export function AreasQuery(cityId: number) {
  return {
    queryKey: regionKeys.areas(cityId),
    queryFn: () => itemsOf(PathWithQuery('getareas', { city_id: cityId })),
  };
}
