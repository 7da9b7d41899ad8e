/*
 * Renders nine listing sections against two sparse records, one with its optional fields absent
 * and one with them null, and checks that no section prints a missing value as a word. The outer
 * table supplies the record and the inner one the section, which makes 18 tests. A new section
 * joins by an entry in the list, a new field by its name in the all-null record.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AdvertiseDetail } from '@/services/advertiseDetail';
import { AdvertiseAmenities } from './AdvertiseAmenities';
import { AdvertiseCancelRules } from './AdvertiseCancelRules';
import { AdvertiseComments } from './AdvertiseComments';
import { AdvertiseDescription } from './AdvertiseDescription';
import { AdvertiseGeneralSpecs } from './AdvertiseGeneralSpecs';
import { AdvertiseHeaderInfo } from './AdvertiseHeaderInfo';
import { AdvertisePrices } from './AdvertisePrices';
import { AdvertiseRatingSummary } from './AdvertiseRatingSummary';
import { AdvertiseRulesView } from './AdvertiseRulesView';
import { Listing } from './testing/records';

// The mock draws a box with a test id and no text, so icons add nothing to the text search below.
jest.mock('@/ui/Icon', () => jest.requireActual('./testing/mockIcon'));

// Every field the sections read, sent as null.
const ALL_NULL = Listing(
  Object.fromEntries(
    [
      'title',
      'regionString',
      'address',
      'host_name',
      'host_image',
      'capacity_string',
      'room',
      'singleBed',
      'doubleBed',
      'floorString',
      'parkingString',
      'pool',
      'area',
      'landArea',
      'heatingSystemString',
      'coolingSystemString',
      'wcString',
      'extraBlanketCountString',
      'description',
      'dailyPrice',
      'holidayPrice',
      'evidenceRequired',
      'allowSmoking',
      'allowPets',
      'allowParty',
      'otherRules',
      'rulesHeaderText',
      'rulesParagraphs',
      'totalReserveCount',
      'userRatingCount',
      'userRatingOverallScore',
      'userRatings',
      'userComments',
      'commentNotVerifyReason',
      'latitude',
      'longitude',
      'tv',
      'wifi',
    ].map((field) => [field, null]),
  ) as Partial<AdvertiseDetail>,
);

/**
 * Each entry is a function of the listing, not a ready element, so one list serves both records.
 */
const sections: [string, (advertise: AdvertiseDetail) => ReactElement][] = [
  ['header', (advertise) => <AdvertiseHeaderInfo advertise={advertise} />],
  ['specifications', (advertise) => <AdvertiseGeneralSpecs advertise={advertise} />],
  ['prices', (advertise) => <AdvertisePrices advertise={advertise} />],
  ['house rules', (advertise) => <AdvertiseRulesView advertise={advertise} showDetail />],
  ['cancellation rules', (advertise) => <AdvertiseCancelRules advertise={advertise} showDetail />],
  ['amenities', (advertise) => <AdvertiseAmenities advertise={advertise} showDetail />],
  ['description', (advertise) => <AdvertiseDescription description={advertise.description} />],
  ['rating summary', (advertise) => <AdvertiseRatingSummary advertise={advertise} />],
  ['comments', (advertise) => <AdvertiseComments advertise={advertise} showDetail />],
];

// The cases are not interchangeable: a default parameter or a check against undefined catches an
// absent field but lets null through.
describe.each([
  ['with only its identity', Listing()],
  ['with every field null', ALL_NULL],
])('a listing %s', (_record, advertise) => {
  it.each(sections)('draws the %s section without printing a missing value', (_section, draw) => {
    render(draw(advertise));
    // A template string turns a missing value into one of these words, and arithmetic on undefined
    // gives NaN. The pattern is not anchored, so "null تومان" would be found too.
    expect(screen.queryByText(/null|undefined|NaN/)).toBeNull();
  });
});
