/*
 * Draws one row for a hotel's room type or a complex's unit. Each row takes out the props it draws
 * itself and spreads the remaining callbacks into one shared strip of buttons. Two statuses meet
 * in that strip: the unit's own picks the wording of the edit button, the parent listing's decides
 * whether the range buttons appear. The rows hold no state, so a flipped mark shows only once the
 * caller passes a new record.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { GetSquareMediumImage } from '@/services/ApiClient';
import {
  AdvertiseStatus,
  IsOnSiteOrHidden,
  type ComplexUnitItem,
  type HotelUnitItem,
} from '@/services/hostAdvertises';
import { Colors } from '@/ui/Colors';
import { PillButton } from '@/ui/PillButton';
import { CommentsButton, RangeButtons, TodayEmptyButton, type RangeActions } from './CardButtons';
import { ROOM_TYPE_WORD, UnitTitleLine } from './unitGroups';

/**
 * `RangeActions` is mixed in so that the range callbacks reach the buttons through the rows' rest
 * spread, without being named on the way.
 */
type UnitRowProps<Unit> = RangeActions & {
  data: Unit;
  /** The parent listing's status. */
  status: number;
  onPress: () => void;
  onPressComment: () => void;
};

export type HotelUnitRowProps = UnitRowProps<HotelUnitItem>;

export type ComplexUnitRowProps = UnitRowProps<ComplexUnitItem> & {
  /**
   * The word put before the unit's number: "واحد" with number 1 and no title gives "واحد 1".
   */
  unitTitle: string;
  showFloor: boolean;
  /**
   * Takes no id, so the caller has to bind it to this very unit.
   */
  toggleTodayEmptyAction: () => void;
};

type ButtonsProps = RangeActions & {
  id: number;
  /**
   * Both statuses are plain numbers, so swapping them would still compile.
   */
  unitStatus: number;
  parentStatus: number;
  hasComment: boolean;
  onPress: () => void;
  onPressComment: () => void;
  /** Follows the range buttons, while those are offered. */
  afterRange?: ReactNode;
};

/** The unit's editor, its range dialogs while the parent is approved, and its comments. */
function UnitButtons(props: ButtonsProps) {
  const { id } = props;
  // Read from the unit alone: an unfinished unit under an approved parent gets the red note and
  // "تکمیل", and still offers its range buttons.
  const incomplete = props.unitStatus === AdvertiseStatus.NotCompleted;
  return (
    <View style={styles.buttons}>
      {incomplete ? <Text style={styles.incomplete}>تکمیل نشده</Text> : null}
      <PillButton
        title={incomplete ? 'تکمیل' : 'ویرایش'}
        iconEnabled
        iconType="fa"
        iconName="edit"
        onPress={props.onPress}
      />
      {IsOnSiteOrHidden(props.parentStatus) ? (
        <>
          <RangeButtons id={id} actions={props} />
          {props.afterRange}
        </>
      ) : null}
      {props.hasComment ? <CommentsButton onPress={props.onPressComment} /> : null}
    </View>
  );
}

/** One room type of a hotel. */
export function HotelUnitRow({ data, status, ...actions }: HotelUnitRowProps) {
  // `status` is the parent's and `data.status` the room type's own. No `afterRange` is passed, so
  // a room type has no free-tonight button.
  return (
    <View style={styles.frame} testID={`hotel-unit-${data.id}`}>
      <Text style={styles.title} numberOfLines={1}>
        {UnitTitleLine(ROOM_TYPE_WORD, data.number, data.title)}
      </Text>
      <Text style={styles.line}>{`کد آگهی: ${data.id}`}</Text>
      <Text style={styles.line}>{`تعداد: ${data.count}`}</Text>
      <UnitButtons
        {...actions}
        id={data.id}
        unitStatus={data.status}
        parentStatus={status}
        hasComment={data.hasComment}
      />
    </View>
  );
}

/** A complex unit's name, code, floor where its group has floors, and round photo. */
export function ComplexUnitHeading({
  unit,
  unitTitle,
  showFloor,
}: {
  unit: ComplexUnitItem;
  unitTitle: string;
  /**
   * Decides alone whether the floor line is drawn; the value is not looked at, so floor 0 prints
   * as "طبقه: 0".
   */
  showFloor: boolean;
}) {
  return (
    <View style={styles.unit}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {UnitTitleLine(unitTitle, unit.number, unit.title)}
        </Text>
        <Text style={styles.line}>{`کد آگهی: ${unit.id}`}</Text>
        {showFloor ? <Text style={styles.line}>{`طبقه: ${unit.floor}`}</Text> : null}
      </View>
      <Image source={{ uri: GetSquareMediumImage(unit.image) }} style={styles.photo} />
    </View>
  );
}

/** One unit of a complex, with its own free-tonight mark. */
export function ComplexUnitRow({
  data,
  status,
  unitTitle,
  showFloor,
  toggleTodayEmptyAction,
  ...actions
}: ComplexUnitRowProps) {
  // The free-tonight button travels as `afterRange`, so it disappears together with the range
  // buttons when the parent's status fails `IsOnSiteOrHidden`.
  return (
    <View style={styles.frame} testID={`complex-unit-${data.id}`}>
      <ComplexUnitHeading unit={data} unitTitle={unitTitle} showFloor={showFloor} />
      <UnitButtons
        {...actions}
        id={data.id}
        unitStatus={data.status}
        parentStatus={status}
        hasComment={data.hasComment}
        afterRange={<TodayEmptyButton checked={data.todayEmpty} onPress={toggleTodayEmptyAction} />}
      />
    </View>
  );
}

/**
 * The photo's radius of 30 is half its side of 60, which makes it a circle; `wrap` lets the
 * buttons run on to a second line in a narrow row.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 5,
    padding: 8,
    marginVertical: 5,
  },
  unit: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 16, fontWeight: 'bold', alignSelf: 'stretch' },
  line: { fontSize: 14, marginTop: 3 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.lightGrayColor },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 5 },
  incomplete: { color: Colors.redColor, fontSize: 14, marginHorizontal: 5 },
});
