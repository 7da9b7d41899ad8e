/*
 * Draws a listing as one scrolling column and opens the longer sections in pop-ups. The single
 * `openPopup` state ties the two halves together: a button placed inside a shortened section sets
 * it to a name, and the `SectionModal` with that name becomes visible, in most cases with the same
 * section component in its `showDetail` form. The `isComplex` and `isHotel` flags decide which
 * sections appear, while units and room types come from the listing's own `children_*` arrays. The
 * view passes itself to the unit lists as their `DetailView`.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HasPosition, type AdvertiseDetail, type ChildUnitField } from '@/services/advertiseDetail';
import { Colors } from '@/ui/Colors';
import { Spinner } from '@/ui/Spinner';
import { Icon } from '@/ui/Icon';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { AdvertiseAmenities } from '@/screens/discovery/sections/AdvertiseAmenities';
import { AdvertiseCancelRules } from '@/screens/discovery/sections/AdvertiseCancelRules';
import {
  AdvertiseComments,
  CommentsOf,
  PAGE_COMMENT_COUNT,
} from '@/screens/discovery/sections/AdvertiseComments';
import { AdvertiseDescription } from '@/screens/discovery/sections/AdvertiseDescription';
import { AdvertiseGeneralSpecs } from '@/screens/discovery/sections/AdvertiseGeneralSpecs';
import { AdvertiseHeaderInfo } from '@/screens/discovery/sections/AdvertiseHeaderInfo';
import { AdvertiseMapSection } from '@/screens/discovery/sections/AdvertiseMapSection';
import { AdvertisePrices } from '@/screens/discovery/sections/AdvertisePrices';
import { AdvertiseRatingSummary } from '@/screens/discovery/sections/AdvertiseRatingSummary';
import { AdvertiseRulesView } from '@/screens/discovery/sections/AdvertiseRulesView';
import { ChildUnitList } from '@/screens/discovery/sections/ChildUnitList';
import { HotelRoomTypeList, RoomWord } from '@/screens/discovery/sections/HotelRoomTypeList';
import { AdvertiseImageCarousel } from './AdvertiseImageCarousel';
import { AdvertiseOperationRow } from './AdvertiseOperationRow';
import { DetailModalButton } from './DetailModalButton';
import { SectionModal } from './SectionModal';
import type { ReserveAction } from './detailViewTypes';

/**
 * The entries' order is the order of the lists on the page. `field` is both the property read from
 * the listing and the React key of its list, so a field may stand here once. `children_hotel` is
 * left out because its items go to `HotelRoomTypeList`, which takes other props.
 */
export const UNIT_LISTS: readonly { field: ChildUnitField; title: string; unitTitle: string }[] = [
  { field: 'children_apartment', title: 'واحد های آپارتمان', unitTitle: 'واحد' },
  { field: 'children_suit', title: 'واحد های اتاق و سوئیت', unitTitle: 'اتاق سوئیت' },
  { field: 'children_house', title: 'خانه های ویلایی', unitTitle: 'خانه ویلایی' },
  { field: 'children_villa', title: 'ویلا ها', unitTitle: 'ویلا' },
  { field: 'children_hut', title: 'کلبه ها', unitTitle: 'کلبه' },
];

/** The room word of the listing's type, then " های " and the type's label. */
export function RoomTypeListTitle(advertise: Pick<AdvertiseDetail, 'typeId' | 'typeString'>) {
  // A null or missing `typeString` becomes an empty string, so the title then ends after " های "
  // instead of showing "undefined".
  return `${RoomWord(advertise.typeId)} های ${advertise.typeString ?? ''}`;
}

/**
 * All fields are optional, so the view can be mounted before the listing has arrived and given its
 * data by a later render.
 */
export type AdvertiseDetailViewProps = {
  /** Absent: only a spinner. */
  advertise?: AdvertiseDetail;
  /** Photo ids; absent or empty: no gallery. */
  images?: string[];
  /**
   * Without this the operation row is left out, and `favourited`, `toggleFavouriteAction` and
   * `reportAction` then have no effect.
   */
  showOperationButtons?: boolean;
  /**
   * Compared with `=== true` below, so a value not yet known is drawn as not favourited.
   */
  favourited?: boolean;
  toggleFavouriteAction?: () => void;
  reportAction?: () => void;
  /**
   * Goes to the unit lists and to the hotel room types alike, each time together with
   * `canReserve`.
   */
  reserveAction?: ReserveAction;
  /** Extra style of the scrolling content. */
  style?: StyleProp<ViewStyle>;
  /** Extra style of every section row. */
  itemStyle?: StyleProp<ViewStyle>;
};

/**
 * Each name joins a `popupButton` call to a `popup` call. A new name needs both: with the button
 * alone, a press would set the state and no modal would answer to it.
 */
type SectionPopup = 'rules' | 'cancelRules' | 'amenities' | 'description' | 'comments';

/** The body of a listing's page: gallery, operation row and every section in a fixed order. */
export function AdvertiseDetailView(props: AdvertiseDetailViewProps) {
  const { advertise, images, itemStyle } = props;
  // One value instead of five flags, so two pop-ups can't be visible at once; null means that none
  // is open.
  const [openPopup, setOpenPopup] = useState<SectionPopup | null>(null);
  const openSectionPopup = useCallback((popup: SectionPopup) => setOpenPopup(popup), []);
  // A close request closes its own pop-up only, however often it comes.
  const closeSectionPopup = useCallback(
    (popup: SectionPopup) => setOpenPopup((open) => (open === popup ? null : open)),
    [],
  );

  // This return has to stay below the hooks. React expects the same hooks in each render, and the
  // first render may have no listing while a later one does.
  if (!advertise) {
    return <Spinner fill testID="advertise-loading" />;
  }

  // `itemStyle` comes last so that it wins over the defaults: a `paddingVertical` of 0 in it
  // replaces the 5 of `styles.section`.
  const section = [styles.section, itemStyle];
  // Missing flags count as false, so a listing with neither flag is plain. A hotel loses the specs
  // and prices but keeps the amenities, whereas a complex loses all three.
  const plainListing = !advertise.isComplex && !advertise.isHotel;
  // The strict comparison turns undefined, null and any other value that isn't literally true into
  // "not reservable".
  const canReserve = advertise.reserveAvailable === true;
  // A null, missing or non-array value becomes an empty array, so the length check below can stand
  // alone and no empty room list is drawn.
  const roomTypes = Array.isArray(advertise.children_hotel) ? advertise.children_hotel : [];

  // The result is passed as a section's child, so the section decides where its button stands. The
  // rules and cancel rules buttons share one title, and the name alone tells them apart.
  const popupButton = (title: string, popup: SectionPopup) => (
    <DetailModalButton title={title} onPress={() => openSectionPopup(popup)} />
  );
  // The modal stays in the tree and just its `visible` flag changes. Passing its own name on close
  // matters when requests overlap: if 'comments' is open and a late close comes from 'rules', the
  // names differ and 'comments' stays open.
  const popup = (name: SectionPopup, content: ReactNode) => (
    <SectionModal visible={openPopup === name} onClose={() => closeSectionPopup(name)}>
      {content}
    </SectionModal>
  );

  // The comments button appears above `PAGE_COMMENT_COUNT` comments, not at exactly that number;
  // its modal is still rendered then but can't be opened. The amenities section and its pop-up are
  // both tied to `isComplex` and have to change together. The rules, cancel rules and amenities
  // get a `ScrollView` of their own inside the pop-up, while the description and comments are
  // passed without one.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={props.style}>
      {images && images.length > 0 ? (
        <AdvertiseImageCarousel accid={advertise.id} images={images} />
      ) : null}
      {props.showOperationButtons ? (
        <AdvertiseOperationRow
          advertise={advertise}
          favourited={props.favourited === true}
          toggleFavouriteAction={props.toggleFavouriteAction}
          reportAction={props.reportAction}
        />
      ) : null}

      <View style={styles.sections}>
        <AdvertiseHeaderInfo advertise={advertise} style={section} textStyle={styles.text} />
        {plainListing ? (
          <AdvertiseGeneralSpecs
            advertise={advertise}
            style={section}
            containerStyle={styles.wrappingRow}
            textStyle={styles.text}
          />
        ) : null}
        {plainListing ? <AdvertisePrices advertise={advertise} style={section} /> : null}
        <CheckInOutBox style={itemStyle} />
        <AdvertiseRulesView advertise={advertise} style={section} textStyle={styles.text}>
          {popupButton('مشاهده همه قوانین', 'rules')}
        </AdvertiseRulesView>
        <AdvertiseCancelRules advertise={advertise} style={section} textStyle={styles.text}>
          {popupButton('مشاهده همه قوانین', 'cancelRules')}
        </AdvertiseCancelRules>
        {advertise.isComplex ? null : (
          <AdvertiseAmenities advertise={advertise} style={section} textStyle={styles.text}>
            {popupButton('مشاهده همه امکانات', 'amenities')}
          </AdvertiseAmenities>
        )}
        <AdvertiseDescription
          description={advertise.description ?? ''}
          numberOfLines={3}
          style={section}
          textStyle={styles.text}
        >
          {popupButton('خواندن کل متن', 'description')}
        </AdvertiseDescription>
        <AdvertiseRatingSummary advertise={advertise} style={section} />
        {HasPosition(advertise) ? (
          <AdvertiseMapSection
            latlng={{ latitude: advertise.latitude ?? 0, longitude: advertise.longitude ?? 0 }}
            style={section}
          />
        ) : null}
        <AdvertiseComments advertise={advertise} style={section}>
          {CommentsOf(advertise).length > PAGE_COMMENT_COUNT
            ? popupButton('مشاهده همه نظرات', 'comments')
            : null}
        </AdvertiseComments>
        {UNIT_LISTS.map(({ field, title, unitTitle }) => {
          const units = advertise[field];
          // A listing usually fills few of these fields. Returning null for a missing or empty one
          // avoids a title with nothing under it.
          if (!Array.isArray(units) || units.length === 0) return null;
          // With `AdvertiseDetailView` handed over as a prop, the list needs no import of this
          // module, which would make the two import each other.
          return (
            <ChildUnitList
              key={field}
              items={units}
              title={title}
              unit_title={unitTitle}
              canReserve={canReserve}
              reserveAction={props.reserveAction}
              parentAdvertise={advertise}
              style={section}
              DetailView={AdvertiseDetailView}
            />
          );
        })}
        {roomTypes.length > 0 ? (
          <HotelRoomTypeList
            items={roomTypes}
            title={RoomTypeListTitle(advertise)}
            itemType={advertise.typeId ?? 0}
            canReserve={canReserve}
            reserveAction={props.reserveAction}
            parentAdvertise={advertise}
            style={section}
          />
        ) : null}
      </View>

      {popup(
        'rules',
        <ScrollView>
          <AdvertiseRulesView advertise={advertise} showDetail textStyle={styles.text} />
        </ScrollView>,
      )}
      {popup(
        'cancelRules',
        <ScrollView>
          <AdvertiseCancelRules advertise={advertise} showDetail textStyle={styles.text} />
        </ScrollView>,
      )}
      {advertise.isComplex
        ? null
        : popup(
            'amenities',
            <ScrollView>
              <AdvertiseAmenities advertise={advertise} showDetail textStyle={styles.text} />
            </ScrollView>,
          )}
      {popup(
        'description',
        <AdvertiseDescription description={advertise.description ?? ''} textStyle={styles.text} />,
      )}
      {popup(
        'comments',
        <AdvertiseComments advertise={advertise} showDetail style={styles.commentsPopup} />,
      )}
    </ScrollView>
  );
}

/** The fixed check-in and check-out times. */
function CheckInOutBox({ style }: { style?: StyleProp<ViewStyle> }) {
  // Takes `itemStyle` alone rather than the `section` pair, so the band has its own width, padding
  // and background and no hairline below. The times are constants and don't depend on the listing.
  return (
    <View style={[styles.checkInBand, style]}>
      <View style={styles.checkInRow}>
        <Icon type="ion" name="md-time" size={35} color={Colors.blackColor} />
        <View style={styles.checkInTexts}>
          <Text style={styles.text}>ساعت ورود: 14:00</Text>
          <Text style={styles.text}>ساعت خروج: 12:00</Text>
        </View>
      </View>
    </View>
  );
}

// Read once, like the window metrics themselves.
const windowWidth = WindowMetrics.window.width;

/**
 * `sections` centres its children instead of stretching them, so the section and band styles need
 * the explicit window width; without it each would shrink to its content.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  sections: { backgroundColor: Colors.whiteColor, alignItems: 'center' },
  section: {
    width: windowWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayColor,
    paddingVertical: 5,
  },
  text: { fontSize: 18, color: Colors.blackColor },
  wrappingRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  checkInBand: { width: windowWidth, backgroundColor: Colors.lightYellowColor, padding: 10 },
  checkInRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.blackColor,
    borderRadius: 5,
    padding: 10,
  },
  checkInTexts: { marginHorizontal: 10 },
  // Bounded by the pop-up's body, so that the comments scroll inside it.
  commentsPopup: { flex: 1, alignItems: 'center' },
});
