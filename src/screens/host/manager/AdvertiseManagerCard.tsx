/*
 * Draws one of the host's listings as a collapsible card: a top part that stays in view and a body
 * of editing rows, setting boxes and unit lists. The record arrives through props and is not kept
 * in state, so a change goes out through changeData and is seen when a new record comes back.
 * useCollapse holds the open state and the height, fed by the two onLayout callbacks, which is why
 * the body stays mounted while closed. useQuickActions serves the switches worked on the card
 * itself and drives the overlay drawn over it, while editing is handed to the dialogs through
 * actions.
 */
import { memo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GetSquareMediumImage } from '@/services/ApiClient';
import {
  AdvertiseStatus,
  IsOnSiteOrHidden,
  type HostAdvertiseItem,
} from '@/services/hostAdvertises';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PillButton } from '@/ui/PillButton';
import { WindowMetrics } from '@/ui/WindowMetrics';
import {
  CalendarRow,
  EditorRow,
  IsSingleUnit,
  NorouzBox,
  OpenComments,
  StayBox,
} from './CardSections';
import type { ManagerActions } from './dialogContract';
import { InstantReserveBox } from './InstantReserveBox';
import { CARD_PADDING, useCollapse } from './useCollapse';
import { useQuickActions, type ChangeData } from './useQuickActions';
import { UNIT_GROUPS } from './unitGroups';
import { ComplexUnitRow, HotelUnitRow } from './UnitRows';

/** The chevron that opens and closes the card; its state tells which. */
export const CHEVRON_LABEL = 'جزئیات آگهی';

/** Space around each card in the manager's list. */
export const CARD_MARGIN = 5;

/**
 * memo compares these props shallowly, so a changed listing must arrive as a new object; a field
 * altered in place would leave the old card on screen. Callbacks that keep their identity between
 * renders let untouched cards skip the redraw.
 */
export type AdvertiseManagerCardProps = {
  /**
   * Each list named by a key of UNIT_GROUPS must be an array, since its length is read without a
   * check. An empty one is fine and simply draws no group.
   */
  data: HostAdvertiseItem;
  /** Takes the changed record in place of the old one; `done` runs once it is drawn. */
  changeData: ChangeData;
  /** The photo and the title open the listing's page. */
  onImageClickAction: (listing: HostAdvertiseItem) => void;
  /**
   * Not enough alone: the box also needs the listing to pass IsOnSiteOrHidden.
   */
  norouzSettingAvailable: boolean;
  /**
   * Most rows get these openers as they are. The unit rows wrap theirs, because a unit is edited
   * under its own id, not the listing's: a hotel unit sends id and number, a complex unit sends
   * the whole record with its group's floor flag and word.
   */
  actions: ManagerActions;
  /** Hears the height the card settles at, each time it changes. */
  onHeightChange?: (id: number, height: number) => void;
};

/**
 * Guards the reasons button in the top part, so it can be reached without opening the card. A
 * NotApproved listing with two reasons gets the button but starts closed, since only ToMend opens
 * a card at the start; a ToMend listing with an empty list gets neither.
 */
const hasReasonsShown = (data: HostAdvertiseItem) =>
  (data.status === AdvertiseStatus.NotApproved || data.status === AdvertiseStatus.ToMend) &&
  data.notVerifyReasons.length > 0;

/** One of the host's listings: its top always, its body while open. */
export const AdvertiseManagerCard = memo(function AdvertiseManagerCard({
  data,
  changeData,
  onImageClickAction,
  norouzSettingAvailable,
  actions,
  onHeightChange,
}: AdvertiseManagerCardProps) {
  // Fixed when the card is created: a listing that comes to need mending later stays closed.
  const [initialExpanded] = useState(
    () => data.status === AdvertiseStatus.ToMend && data.notVerifyReasons.length > 0,
  );
  // The closure adds the listing's id, so one onHeightChange can serve a whole list of cards.
  // Until the hook has a height the style is left out and the card takes its natural size; while
  // visible is false the card takes up its space but is transparent.
  const collapse = useCollapse(initialExpanded, (height) => onHeightChange?.(data.id, height));
  // Needs the calendar opener because confirming "free tonight" can lead on to the calendar.
  // toggleTodayEmpty takes the listing's id alone, or a unit's id with its group key so that the
  // unit can be found in the right list.
  const quick = useQuickActions(data, changeData, actions.calendarSetupAction);
  const { expanded } = collapse;
  // Gates the show switch and the calendar, stay, Norouz and instant reserve boxes. The editor row
  // and the unit lists are drawn without it, so a listing off the site can still be edited.
  const onSite = IsOnSiteOrHidden(data.status);
  // The card's own calendar row is for a single unit; otherwise the unit rows receive
  // calendarSetupAction themselves.
  const single = IsSingleUnit(data);

  // The top and the body are siblings so that each is measured apart. Opacity 0 alone would still
  // let the closed body take touches and be read aloud, hence pointerEvents and aria-hidden beside
  // it. The overlay comes last so that it is drawn above the rest.
  return (
    <Animated.View
      testID={`manager-card-${data.id}`}
      style={[
        styles.card,
        { width: WindowMetrics.window.width - 20, opacity: collapse.visible ? 1 : 0 },
        collapse.height ? { height: collapse.height } : null,
      ]}
    >
      <View onLayout={collapse.onTopLayout}>
        <View style={styles.topRow}>
          <Pressable
            onPress={collapse.toggleExpand}
            accessibilityRole="button"
            accessibilityLabel={CHEVRON_LABEL}
            aria-expanded={expanded}
            style={styles.chevron}
          >
            <Icon type="fa" name={`chevron-${expanded ? 'up' : 'down'}`} size={20} />
          </Pressable>
          <Pressable onPress={collapse.toggleExpand} style={styles.codeArea}>
            <Text style={styles.code}>{`کد آگهی: ${data.id}`}</Text>
            <Text style={styles.code}>
              {'وضعیت: '}
              <Text style={[styles.status, { color: data.statusColor || Colors.blackColor }]}>
                {data.statusTitle}
              </Text>
            </Text>
            {onSite ? (
              <PillButton
                title="نمایش"
                fontSize={16}
                iconEnabled
                iconType="fa"
                iconName={data.status === AdvertiseStatus.Shown ? 'check-square-o' : 'square-o'}
                checked={data.status === AdvertiseStatus.Shown}
                reverse
                onPress={quick.suspendToggle}
              />
            ) : null}
            {hasReasonsShown(data) ? (
              <PillButton
                title="دلایل عدم تایید"
                onPress={() => actions.notVerifyAction(data.notVerifyReasons)}
              />
            ) : null}
          </Pressable>
        </View>
        <Pressable onPress={() => onImageClickAction(data)} style={styles.titleRow}>
          <Image source={{ uri: GetSquareMediumImage(data.image) }} style={styles.photo} />
          <Text style={styles.title} numberOfLines={1}>
            {data.title}
          </Text>
        </Pressable>
      </View>
      <View
        onLayout={collapse.onBodyLayout}
        style={[styles.body, { opacity: expanded ? 1 : 0 }]}
        pointerEvents={expanded ? 'auto' : 'none'}
        aria-hidden={!expanded}
      >
        <EditorRow data={data} actions={actions} />
        {onSite && single ? (
          <CalendarRow
            data={data}
            actions={actions}
            toggleTodayEmpty={() => quick.toggleTodayEmpty(data.id)}
          />
        ) : null}
        {onSite ? <StayBox data={data} actions={actions} /> : null}
        {onSite && norouzSettingAvailable ? <NorouzBox data={data} actions={actions} /> : null}
        {onSite && data.instantReserveDetail ? (
          <InstantReserveBox
            data={data}
            detail={data.instantReserveDetail}
            changeData={changeData}
            editMaxInstantReserveAction={actions.editMaxInstantReserveAction}
          />
        ) : null}
        {data.isHotel ? (
          <View style={styles.units}>
            <Text style={styles.heading}>{`لیست ${data.hotelUnitTitle} ها`}</Text>
            {data.hotelChildren.map((unit) => (
              <HotelUnitRow
                key={unit.id}
                data={unit}
                status={data.status}
                onPress={() => actions.editHotelUnitAction(unit.id, unit.number)}
                onPressComment={() => OpenComments(unit.id)}
                calendarSetupAction={actions.calendarSetupAction}
                editDiscountAction={actions.editDiscountAction}
                priceDatePickerAction={actions.priceDatePickerAction}
              />
            ))}
          </View>
        ) : null}
        {UNIT_GROUPS.filter((group) => data[group.key].length > 0).map((group) => (
          <View key={group.key} style={styles.units}>
            <Text style={styles.heading}>{group.heading}</Text>
            {data[group.key].map((unit) => (
              <ComplexUnitRow
                key={unit.id}
                data={unit}
                status={data.status}
                unitTitle={group.unitWord}
                showFloor={group.showFloor}
                onPress={() => actions.editComplexUnitAction(unit, group.showFloor, group.unitWord)}
                onPressComment={() => OpenComments(unit.id)}
                calendarSetupAction={actions.calendarSetupAction}
                editDiscountAction={actions.editDiscountAction}
                priceDatePickerAction={actions.priceDatePickerAction}
                toggleTodayEmptyAction={() => quick.toggleTodayEmpty(unit.id, group.key)}
              />
            ))}
          </View>
        ))}
      </View>
      <LoadingOverlay ref={quick.overlay} />
    </Animated.View>
  );
});

/**
 * overflow hidden cuts off the body when the card's height is smaller than its content. The
 * vertical padding is the constant exported by useCollapse, so change it there and not here. With
 * a 400 wide window the card is 380 wide, and centring leaves 10 on each side.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: CARD_MARGIN,
    paddingHorizontal: 10,
    paddingVertical: CARD_PADDING,
    borderRadius: 8,
    backgroundColor: Colors.whiteColor,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  chevron: { padding: 5 },
  codeArea: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: 5,
  },
  code: { fontSize: 15, marginHorizontal: 5 },
  status: { fontWeight: 'bold' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.lightGrayColor },
  title: { flex: 1, fontSize: 16, marginHorizontal: 10 },
  body: { borderTopWidth: 1, borderTopColor: Colors.lightGrayColor, paddingTop: 10 },
  units: { alignSelf: 'stretch', marginTop: 10 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', alignSelf: 'stretch' },
});
