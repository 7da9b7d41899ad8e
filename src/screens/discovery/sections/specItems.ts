import type { AdvertiseDetail } from '@/services/advertiseDetail';
import type { IconFields, IconName, IconType } from '@/ui/Icon';
import { CountOf, HasText } from './sectionText';

/** One icon-over-title item of the specifications or of a unit card. */
export type SpecItem = { key: string; title: string } & IconFields<'iconType', 'iconName'>;

type Fields = Pick<
  AdvertiseDetail,
  'capacity_string' | 'room' | 'singleBed' | 'doubleBed' | 'floorString'
>;

// The items that the specifications and the unit and room-type cards share; each is false when
// the record lacks it.

export function CapacityItem(record: Pick<Fields, 'capacity_string'>): SpecItem | false {
  return (
    HasText(record.capacity_string) && {
      key: 'capacity',
      title: record.capacity_string,
      iconType: 'fa',
      iconName: 'users',
    }
  );
}

/** A count the record has when above 0, followed by its word. */
function CountItem<T extends IconType>(
  key: string,
  count: number | null | undefined,
  word: string,
  iconType: T,
  iconName: IconName<T>,
): SpecItem | false {
  return CountOf(count) > 0 && ({ key, title: `${count} ${word}`, iconType, iconName } as SpecItem);
}

export function RoomItem(record: Pick<Fields, 'room'>): SpecItem | false {
  return CountItem('room', record.room, 'اتاق', 'fa', 'columns');
}

export function SingleBedItem(record: Pick<Fields, 'singleBed'>): SpecItem | false {
  return CountItem('singleBed', record.singleBed, 'تخت یک نفره', 'fa', 'bed');
}

export function DoubleBedItem(record: Pick<Fields, 'doubleBed'>): SpecItem | false {
  return CountItem('doubleBed', record.doubleBed, 'تخت دو نفره', 'tk', 'doubleBed');
}

export function FloorItem(record: Pick<Fields, 'floorString'>): SpecItem | false {
  return (
    HasText(record.floorString) && {
      key: 'floor',
      title: `طبقه: ${record.floorString}`,
      iconType: 'fa',
      iconName: 'building',
    }
  );
}
