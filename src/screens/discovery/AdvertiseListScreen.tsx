/*
 * Shows a list of listings fetched from a service and narrowed further on the device. One state
 * object holds both the fields a service request is built from and the filters applied locally.
 * Focusing with resetData set rebuilds that state and attaches a new pendingRequest, which shapes
 * the query and makes an effect call load. The reply's items pass through FilterAndSortAdvertises
 * and then RowsOf into the fixed-height list. A change of filter thus takes one of two paths: a
 * plain state update that recomputes the memo, or withFetch, which asks the service again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DateRangePickerModal,
  type DateRangePickerModalHandle,
} from '@/components/calendar/DateRangePickerModal';
import type { AdvertiseListParams, ScreenProps, StayDay } from '@/navigation/params';
import { useFreshQuery } from '@/lib/freshQuery';
import { ListingListQuery, type ListingListRequest } from '@/services/listings';
import type { AdvertiseSummary } from '@/services/records';
import { ShowAlert } from '@/platform/alert';
import { Colors } from '@/ui/Colors';
import { DialogCloseIcon } from '@/ui/DialogCloseIcon';
import { DialogLayer } from '@/ui/DialogLayer';
import { Screen } from '@/ui/Screen';
import { TellShareOutcome } from '@/ui/shareOutcome';
import { HomeRootPath, OpenPath, SearchPath } from '@/navigation/routes';
import {
  AdvertiseFilterPanel,
  PanelFiltersOf,
  type PanelFilters,
  type PanelFilterValues,
} from './AdvertiseFilterPanel';
import { AdvertiseItem } from './AdvertiseItem';
import { FixedRowList, type FixedRowListHandle } from '@/ui/FixedRowList';
import { FilterAndSortAdvertises } from './advertiseFilter';
import {
  CARD_MARGIN,
  CARD_ROW_HEIGHT,
  CardRowView,
  KeyOfRow,
  RowsOf,
  type CardRow,
} from './cardRows';
import { BottomListPicker, type BottomListPickerHandle } from './BottomListPicker';
import { ListFilterArea } from './ListFilterArea';
import {
  AdvertiseSortOrder,
  GuestCountFilter,
  HIGHEST_PRICE,
  INITIAL_SORT,
  LOWEST_PRICE,
  type ListOption,
} from './listOptions';
import { ShareLink } from '@/platform/share';
import { ServiceStayDate, ShortStayText, StayDayOf } from './stayDays';

/** What decides which of the four list requests an opening of the list sends. */
type ListRequest = Omit<ListingListRequest, 'startDate' | 'endDate'> & {
  /**
   * Dates stay in StayDay form inside the state; serviceRequestOf converts them when the query is
   * built.
   */
  startDate: StayDay | null;
  endDate: StayDay | null;
};

/**
 * The request fields at the top level are the current choices, while pendingRequest is a snapshot
 * of what was last asked for. They can differ: switching discount on locally leaves
 * pendingRequest.discount false, and withToggleFlipped relies on that difference.
 */
type ListState = ListRequest &
  PanelFilters & {
    /**
     * Zero means no choice made: onGuestPress opens the picker at zero and goes back to zero from
     * any higher count.
     */
    guestCount: number;
    guestCountString: string;
    emptyHome: boolean;
    selectedSort: ListOption;
    isFilterModalVisible: boolean;
    /** Set anew by every change that asks the service for a new list. */
    pendingRequest?: ListRequest;
  };

/**
 * The three label strings are left out of the type, so INITIAL_STATE has to supply them itself.
 */
const CLEAR_PANEL: Omit<PanelFilters, 'roomString' | 'adTypeString' | 'adPositionString'> = {
  priceMin: LOWEST_PRICE,
  priceMax: HIGHEST_PRICE,
  elevator: false,
  pool: false,
  parking: false,
  room: 0,
  adType: 0,
  adPosition: 0,
};

/**
 * There is no pendingRequest here, so mounting alone loads nothing; the first load waits for a
 * focus whose params carry resetData.
 */
const INITIAL_STATE: ListState = {
  id: null,
  zudevUruvir: false,
  regionId: null,
  discount: false,
  instantReserve: false,
  norouzSpecial: false,
  ...CLEAR_PANEL,
  roomString: '',
  adTypeString: '',
  adPositionString: '',
  startDate: null,
  endDate: null,
  guestCount: 0,
  guestCountString: '',
  emptyHome: false,
  selectedSort: INITIAL_SORT,
  isFilterModalVisible: false,
};

const EMPTY_TEXT = 'آگهی با مشخصات مورد نظر یافت نشد';
const LOAD_FAILED_TEXT = 'دریافت فهرست اقامتگاه ها ممکن نشد. اتصال اینترنت را بررسی کنید.';

/** An opening's state: the opener's params at their defaults; the sort order carries over. */
function openingState(params: AdvertiseListParams, old: ListState): ListState {
  // Zero and null are different ids, and ?? keeps a 0 that || would turn into null.
  const id = params.id ?? null;
  // The three initial flags count only for id 0 and only when exactly true. With id 12 and
  // initialDiscount true, discount still starts false.
  const allListings = id === 0;
  // An end date needs a start date: params holding endDate alone give null for both.
  const startDate = params.startDate ?? null;
  return {
    ...INITIAL_STATE,
    id,
    zudevUruvir: params.zudevUruvir ?? false,
    regionId: params.regionId ?? null,
    startDate,
    endDate: startDate ? (params.endDate ?? null) : null,
    discount: allListings && params.initialDiscount === true,
    instantReserve: allListings && params.initialInstantReserve === true,
    norouzSpecial: allListings && params.initialNorouzSpecial === true,
    selectedSort: old.selectedSort,
  };
}

/** The state with a request for a new list, which clears the one shown (spinner on, chips gone). */
function withFetch(next: ListState): ListState {
  const { id, zudevUruvir, regionId, startDate, endDate } = next;
  const { discount, instantReserve, norouzSpecial } = next;
  // A new pendingRequest object is built on each call, even when its values equal the old ones.
  // The load effect compares by identity, so this is what lets refetch({}) repeat a failed
  // request. Guest count, emptyHome, sort order and panel filters are not copied, since they are
  // applied to the items on the device.
  return {
    ...next,
    pendingRequest: {
      id,
      zudevUruvir,
      regionId,
      startDate,
      endDate,
      discount,
      instantReserve,
      norouzSpecial,
    },
  };
}

/** Before the first opening; never asked for. */
const NO_REQUEST: ListingListRequest = {
  id: null,
  zudevUruvir: false,
  regionId: null,
  startDate: null,
  endDate: null,
  discount: false,
  instantReserve: false,
  norouzSpecial: false,
};

/**
 * The query hook runs on every render, so it needs a well-formed request even before the first
 * opening. NO_REQUEST fills that gap, and the load effect skips it because pendingRequest is still
 * undefined.
 */
function serviceRequestOf(request: ListRequest | undefined): ListingListRequest {
  if (!request) return NO_REQUEST;
  const { id, zudevUruvir, regionId, discount, instantReserve, norouzSpecial } = request;
  return {
    id,
    zudevUruvir,
    regionId,
    startDate: ServiceStayDate(request.startDate),
    endDate: ServiceStayDate(request.endDate),
    discount,
    instantReserve,
    norouzSpecial,
  };
}

/**
 * These names double as keys of ListState, which lets withToggleFlipped index the state with them.
 * The first three are also keys of ListRequest; emptyHome is not, so narrowedByService rules it
 * out before reading request[toggle].
 */
type QuickToggle = 'discount' | 'instantReserve' | 'norouzSpecial' | 'emptyHome';

/**
 * Whether the list on screen came narrowed by the service on this toggle: the list of all
 * listings carries three of them as flags, so turning one of those off needs a new list.
 */
function narrowedByService(request: ListRequest | undefined, toggle: QuickToggle): boolean {
  if (!request || request.id !== 0 || request.zudevUruvir || toggle === 'emptyHome') return false;
  return request[toggle];
}

/** A toggle flipped: on the list at hand, unless the service applied the one turned off. */
function withToggleFlipped(old: ListState, toggle: QuickToggle): ListState {
  // Example for id 0 opened with discount true: the snapshot has discount true, so switching it
  // off goes through withFetch and the new snapshot has false. Switching it on again filters the
  // items at hand and leaves the snapshot at false, so the next switch-off is local too. A date
  // change made while discount is on copies true into the snapshot, and switching off then fetches
  // again.
  const next = { ...old, [toggle]: !old[toggle] };
  return old[toggle] && narrowedByService(old.pendingRequest, toggle) ? withFetch(next) : next;
}

function renderCard(item: AdvertiseSummary) {
  return (
    <AdvertiseItem
      item={item}
      fromScreen="AdvertiseList"
      fromAdvertiseList
      marginVertical={CARD_MARGIN}
    />
  );
}

/**
 * Defined outside the component, so the list receives the same function on every render.
 */
function renderRow(row: CardRow) {
  return <CardRowView row={row} renderCard={renderCard} />;
}

/**
 * Serves both the header arrow and the hardware button. By React Native's convention, true tells
 * the back handler that the press was dealt with.
 */
function backButtonAction(): boolean {
  OpenPath(HomeRootPath());
  return true;
}

export function AdvertiseListScreen({ route }: ScreenProps<'AdvertiseList'>) {
  const [state, setState] = useState<ListState>(INITIAL_STATE);
  const [title, setTitle] = useState('');
  const grid = useRef<FixedRowListHandle>(null);
  const datePicker = useRef<DateRangePickerModalHandle>(null);
  const guestCountPicker = useRef<BottomListPickerHandle>(null);
  const sortPicker = useRef<BottomListPickerHandle>(null);

  // Leaves pendingRequest untouched, so the service is not asked. The functional form lets several
  // calls in one press build on each other instead of overwriting.
  const update = (change: Partial<ListState>) => setState((old) => ({ ...old, ...change }));
  const refetch = (change: Partial<ListState>) =>
    setState((old) => withFetch({ ...old, ...change }));
  // The ref is null while no list is mounted, as with the empty-result text, and the call then
  // does nothing.
  const scrollTopScrollView = () => grid.current?.scrollToOffset({ offset: 0, animated: true });

  // Runs on each focus, and again if route.params changes while focused. Without useCallback the
  // effect would be new on every render, and the state it sets would trigger it endlessly.
  useFocusEffect(
    useCallback(() => {
      const params = route.params ?? {};
      // Params without resetData leave the title, the filters and the list as they stand.
      if (params.resetData === true) {
        grid.current?.scrollToOffset({ offset: 0, animated: false });
        setTitle(params.screenTitle ?? '');
        setState((old) => withFetch(openingState(params, old)));
      }
    }, [route.params]),
  );

  const list = useFreshQuery(ListingListQuery(serviceRequestOf(state.pendingRequest)));
  const { load } = list;
  const items = list.data?.items;
  const websiteUrl = list.data?.websiteUrl;

  // Every request asked for clears the list and asks the service; only its reply applies.
  useEffect(() => {
    // Depends on the identity of pendingRequest, so local filter changes, which keep the same
    // object, do not load.
    if (state.pendingRequest) void load();
  }, [state.pendingRequest, load]);

  useEffect(() => {
    // errorUpdateCount is among the dependencies so that a further failure raises the alert again
    // even if isError has stayed true in between.
    if (list.isError) ShowAlert('خطا', LOAD_FAILED_TEXT, [{ text: 'باشه' }]);
  }, [list.isError, list.errorUpdateCount]);

  // The dependencies name single fields rather than the whole state, so opening the filter panel
  // or changing a label does not filter again. A new filter field has to be added both to the
  // argument and to the dependency list, or changing it would leave the old result on screen.
  const filteredItems = useMemo(
    () =>
      items &&
      FilterAndSortAdvertises(items, {
        guestCount: state.guestCount,
        discount: state.discount,
        instantReserve: state.instantReserve,
        norouzSpecial: state.norouzSpecial,
        emptyHome: state.emptyHome,
        room: state.room,
        elevator: state.elevator,
        pool: state.pool,
        parking: state.parking,
        adType: state.adType,
        adPosition: state.adPosition,
        priceMin: state.priceMin,
        priceMax: state.priceMax,
        sortId: state.selectedSort.id,
      }),
    [
      items,
      state.guestCount,
      state.discount,
      state.instantReserve,
      state.norouzSpecial,
      state.emptyHome,
      state.room,
      state.elevator,
      state.pool,
      state.parking,
      state.adType,
      state.adPosition,
      state.priceMin,
      state.priceMax,
      state.selectedSort.id,
    ],
  );

  // Dates belong to the service request, so a new range fetches instead of filtering the items at
  // hand.
  const updateDate = (fromDate: number | null, toDate: number | null) =>
    refetch({ startDate: StayDayOf(fromDate), endDate: StayDayOf(toDate) });

  // Also the date picker's cancel handler. With no start date it returns the same state object, so
  // React sees no change and no request goes out.
  const clearDate = () =>
    setState((old) =>
      old.startDate ? withFetch({ ...old, startDate: null, endDate: null }) : old,
    );

  const updateSortOrder = (id: number, sortTitle: string) => {
    // The picker reports a repeated pick as well; comparing ids keeps the scroll position when the
    // order stays the same. Sorting happens in the memo, without a request.
    if (id !== state.selectedSort.id) scrollTopScrollView();
    update({ selectedSort: { id, title: sortTitle } });
  };

  // The panel reports its values by position; PanelFiltersOf turns them into named state fields.
  const updatefilter = (...values: PanelFilterValues) => update(PanelFiltersOf(values));

  const toggleFilterModal = () =>
    setState((old) => ({ ...old, isFilterModalVisible: !old.isFilterModalVisible }));

  const flip = (toggle: QuickToggle) => () => setState((old) => withToggleFlipped(old, toggle));

  const shownItems = filteredItems ?? items;
  const rows = useMemo(() => (shownItems ? RowsOf(shownItems) : []), [shownItems]);
  // The start date alone decides, since openingState drops an end date without one and clearDate
  // empties both.
  const hasStay = state.startDate !== null;

  const overlays = (
    <>
      {/* Drawn ahead, it would hold up the list's first cards and its scrolling. */}
      <DateRangePickerModal
        ref={datePicker}
        drawnAhead={false}
        onSubmit={(fromDate, toDate) => updateDate(fromDate, toDate)}
        onCancel={clearDate}
      />
      <BottomListPicker
        ref={guestCountPicker}
        itemsArr={GuestCountFilter}
        onChange={(guestCount, guestCountString) => update({ guestCount, guestCountString })}
      />
      <BottomListPicker ref={sortPicker} itemsArr={AdvertiseSortOrder} onChange={updateSortOrder} />
      <DialogLayer
        visible={state.isFilterModalVisible}
        dim={0.5}
        onBack={toggleFilterModal}
        style={styles.modalBackdrop}
      >
        <View style={styles.modalBox}>
          <DialogCloseIcon
            onPress={() => {
              // Closing by this icon also resets the panel's filter values, whereas onBack just
              // toggles visibility.
              toggleFilterModal();
              update(CLEAR_PANEL);
            }}
          />
          <AdvertiseFilterPanel
            priceMin={state.priceMin}
            priceMax={state.priceMax}
            elevator={state.elevator}
            pool={state.pool}
            parking={state.parking}
            room={state.room}
            adType={state.adType}
            adPosition={state.adPosition}
            roomString={state.roomString}
            adTypeString={state.adTypeString}
            adPositionString={state.adPositionString}
            onChange={updatefilter}
            closeAction={toggleFilterModal}
          />
        </View>
      </DialogLayer>
    </>
  );

  // While items is undefined, isError chooses between the spinner and the failure message. Retry
  // calls refetch({}), which sends the current choices again unchanged.
  return (
    <Screen
      header={{
        searchBar: true,
        screenTitle: title,
        onPressSearchBar: () => OpenPath(SearchPath()),
        leftButtonIconType: 'fa',
        leftButtonIconName: 'arrow-left',
        onLeftButtonPress: backButtonAction,
      }}
      onHardwareBack={backButtonAction}
      loading={!items && !list.isError}
      failure={
        !items && list.isError ? { message: LOAD_FAILED_TEXT, onRetry: () => refetch({}) } : null
      }
      overlays={overlays}
    >
      {items && (
        <ListFilterArea
          values={{
            ...state,
            websiteUrl,
            stayText: hasStay
              ? `${ShortStayText(state.startDate)} تا ${ShortStayText(state.endDate)}`
              : undefined,
            sortTitle: state.selectedSort.title,
            // A lit toggle keeps its chip, so the guest can always turn it off again.
            showNorouzChip: state.norouzSpecial || items.some((item) => item.norouzSpecial),
          }}
          actions={{
            // A press on a chosen stay clears it; without one it opens the calendar. The guest
            // chip works the same way.
            onDatePress: () => (hasStay ? clearDate() : datePicker.current?.toggle()),
            onGuestPress: () =>
              state.guestCount > 0
                ? update({ guestCount: 0, guestCountString: '' })
                : guestCountPicker.current?.toggleList(true),
            onSortPress: () => sortPicker.current?.toggleList(true),
            toggleNorouzSpecial: flip('norouzSpecial'),
            toggleDiscount: flip('discount'),
            toggleInstantReserve: flip('instantReserve'),
            toggleEmptyHome: flip('emptyHome'),
            openFilters: toggleFilterModal,
            // The number and its label are cleared together, so the chip text cannot outlive the
            // filter.
            clearRoom: () => update({ room: 0, roomString: '' }),
            clearAdType: () => update({ adType: 0, adTypeString: '' }),
            clearAdPosition: () => update({ adPosition: 0, adPositionString: '' }),
            clearElevator: () => update({ elevator: false }),
            clearPool: () => update({ pool: false }),
            clearParking: () => update({ parking: false }),
            clearPrice: () => update({ priceMin: LOWEST_PRICE, priceMax: HIGHEST_PRICE }),
            share: () => void ShareLink(title, websiteUrl ?? '').then(TellShareOutcome),
          }}
        />
      )}
      <View style={styles.cards}>
        {shownItems &&
          (shownItems.length === 0 ? (
            <View style={styles.emptyFrame}>
              <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
            </View>
          ) : (
            <FixedRowList
              ref={grid}
              rows={rows}
              rowHeight={CARD_ROW_HEIGHT}
              keyOfRow={KeyOfRow}
              renderRow={renderRow}
            />
          ))}
      </View>
    </Screen>
  );
}

/**
 * cards takes the height left over, which gives the list a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  cards: { flex: 1 },
  emptyFrame: {
    margin: 20,
    padding: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrayColor,
  },
  emptyText: { fontSize: 18, textAlign: 'center', color: Colors.blackColor },
  modalBackdrop: { justifyContent: 'center', padding: 10 },
  modalBox: { backgroundColor: Colors.whiteColor, padding: 5, maxHeight: '90%' },
});
