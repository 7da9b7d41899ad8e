import type { AdvertiseDetail } from '../../../services/advertiseDetail';
import type { IconType } from '../../../ui/Icon';
import { CountOf, HasText } from './sectionText';

/** One icon-over-title item of the specifications or of a unit card. */
export type SpecItem = { key: string; title: string; iconType: IconType; iconName: string };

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

export function RoomItem(record: Pick<Fields, 'room'>): SpecItem | false {
  return (
    CountOf(record.room) > 0 && {
      key: 'room',
      title: `${record.room} اتاق`,
      iconType: 'fa',
      iconName: 'columns',
    }
  );
}

export function SingleBedItem(record: Pick<Fields, 'singleBed'>): SpecItem | false {
  return (
    CountOf(record.singleBed) > 0 && {
      key: 'singleBed',
      title: `${record.singleBed} تخت یک نفره`,
      iconType: 'fa',
      iconName: 'bed',
    }
  );
}

export function DoubleBedItem(record: Pick<Fields, 'doubleBed'>): SpecItem | false {
  return (
    CountOf(record.doubleBed) > 0 && {
      key: 'doubleBed',
      title: `${record.doubleBed} تخت دو نفره`,
      iconType: 'tk',
      iconName: 'doubleBed',
    }
  );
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
