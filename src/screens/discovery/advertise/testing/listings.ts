/*
 * Builds a complete listing record for tests from fixed defaults, so that a case names only the
 * fields it depends on.
 */
import type { AdvertiseDetail } from '@/services/advertiseDetail';

/** A plain listing record; `changes` set the fields a case is about. */
export function Listing(changes: Partial<AdvertiseDetail> = {}): AdvertiseDetail {
  // `changes` is spread last and shallowly: a given list replaces the default one whole, and an
  // explicit undefined also overrides its default.
  return {
    id: 2001,
    title: 'ویلا ساحلی',
    typeId: 2,
    typeString: 'ویلا',
    isComplex: false,
    isHotel: false,
    reserveAvailable: true,
    instantReserveAvailable: false,
    favourited: false,
    websiteUrl: 'https://example.com/a/2001',
    images: '11,12,13',
    latitude: 36.9,
    longitude: 50.6,
    children_apartment: [],
    children_suit: [],
    children_house: [],
    children_villa: [],
    children_hut: [],
    children_hotel: [],
    capacity: 4,
    extraCapacity: 2,
    maxInstantReserveStart: 30,
    dailyPrice: 1_000_000,
    description: 'متن',
    userComments: [],
    ...changes,
  };
}
