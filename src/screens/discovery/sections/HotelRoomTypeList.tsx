import type { StyleProp, ViewStyle } from 'react-native';

import type { AdvertiseDetail, HotelRoomType } from '@/services/advertiseDetail';
import type { ReserveAction } from '@/screens/discovery/advertise/detailViewTypes';
import { HotelRoomTypeCard } from './HotelRoomTypeCard';
import { HasText } from './sectionText';
import { UnitListFrame } from './UnitListFrame';

/** The listing type whose room types are tents. */
export const TENT_TYPE_ID = 3;

/** "چادر" for a tent listing, else "اتاق". */
export function RoomWord(typeId: number | null | undefined): string {
  return typeId === TENT_TYPE_ID ? 'چادر' : 'اتاق';
}

export type RoomTypeCardText = { title: string; roomCountString: string };

/** Card titles and count badges; unnamed types are numbered among themselves from 1. */
export function RoomTypeCardTexts(
  items: readonly Pick<HotelRoomType, 'title' | 'count'>[],
  roomWord: string,
): RoomTypeCardText[] {
  let unnamed = 0;
  return items.map((roomType) => ({
    title: HasText(roomType.title) ? roomType.title : `${roomWord} های نوع ${++unnamed}`,
    roomCountString: `تعداد ${roomType.count ?? 0} ${roomWord}`,
  }));
}

export type HotelRoomTypeListProps = {
  items: HotelRoomType[] | null | undefined;
  title: string;
  /** The page listing's `typeId`. */
  itemType: number | null | undefined;
  /** The page listing's own flag decides every card's button. */
  canReserve: boolean;
  reserveAction?: ReserveAction;
  parentAdvertise: AdvertiseDetail;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
};

/** The room or tent types of a hotel-like listing. */
export function HotelRoomTypeList({
  items,
  title,
  itemType,
  canReserve,
  reserveAction,
  parentAdvertise,
  style,
  headerStyle,
  itemContainerStyle,
}: HotelRoomTypeListProps) {
  if (!Array.isArray(items)) return null;
  const texts = RoomTypeCardTexts(items, RoomWord(itemType));
  return (
    <UnitListFrame
      title={title}
      style={style}
      headerStyle={headerStyle}
      itemContainerStyle={itemContainerStyle}
    >
      {items.map((roomType, place) => (
        <HotelRoomTypeCard
          key={roomType.id}
          advertise={roomType}
          title={texts[place].title}
          roomCountString={texts[place].roomCountString}
          canReserve={canReserve}
          onPress={() => reserveAction?.(roomType, parentAdvertise)}
        />
      ))}
    </UnitListFrame>
  );
}
