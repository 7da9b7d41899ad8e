/*
 * Draws the host's listings as a searchable list of cards and keeps the rows, the search code and
 * the card heights in step. The visible rows are derived from the query's data and the numeric
 * search id, and the row offsets from those rows and the heights the cards report. Cards and
 * dialogs change a listing by writing to the query cache, so an edit comes back to the screen as
 * new data. A follow-up handed over with an edit waits in a ref until the effect on that new data
 * runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import type { ScreenProps } from '@/navigation/params';
import { HomeRootPath, ListingPagePath, OpenPath } from '@/navigation/routes';
import { useFocusQuery } from '@/navigation/useFocusQuery';
import { ShowAlert } from '@/platform/alert';
import { GetNorouzCarousel } from '@/services/CarouselCache';
import {
  HostAdvertisesQuery,
  hostAdvertiseKeys,
  type HostAdvertiseItem,
} from '@/services/hostAdvertises';
import { FailureOf } from '@/services/serviceCall';
import { Colors } from '@/ui/Colors';
import { EmptyNote } from '@/ui/EmptyNote';
import { FailedView } from '@/ui/FailedView';
import { Screen } from '@/ui/Screen';
import { Spinner } from '@/ui/Spinner';
import { AdvertiseManagerCard, CARD_MARGIN } from './AdvertiseManagerCard';
import { ChangeListing, SearchIdOf, ShownListings } from './hostListings';
import { useManagerDialogs, type ListingChanger } from './useManagerDialogs';

export const HOST_ADVERTISES_FAILED_TEXT = 'دریافت آگهی های شما ممکن نشد.';
export const NOT_FOUND_TEXT = 'کد آگهی مورد نظر یافت نشد';
export const NO_LISTINGS_TEXT = 'شما هنوز آگهی ثبت نکرده اید';

/** A card's height in the list's row table until it has measured itself. */
const ESTIMATED_CARD_HEIGHT = 150;

/**
 * Back leads to the home root, whichever screen led here.
 */
function goHome(): void {
  OpenPath(HomeRootPath());
}

function goToAdvertisePage(listing: HostAdvertiseItem): void {
  OpenPath(
    ListingPagePath({ id: listing.id, screenTitle: listing.title, fromScreen: 'AdvertiseManager' }),
  );
}

/** The rows' lengths and offsets, from the heights the cards reported. */
function rowLayouts(shown: HostAdvertiseItem[] | undefined, heights: ReadonlyMap<number, number>) {
  // With a first card measured at 200 and a second not yet measured, the lengths are 200 and 150,
  // each plus two margins, and the offsets are 0 and the first length. A late measurement
  // therefore shifts the offsets of the rows below it.
  const lengths: number[] = [];
  const offsets: number[] = [];
  let offset = 0;
  for (const listing of shown ?? []) {
    const length = (heights.get(listing.id) ?? ESTIMATED_CARD_HEIGHT) + 2 * CARD_MARGIN;
    lengths.push(length);
    // Stored before the addition, so a row starts where the rows above it end and the first one
    // starts at 0.
    offsets.push(offset);
    offset += length;
  }
  return { lengths, offsets };
}

/** All of the host's listings, each on a card that leads to every editor of the listing. */
export function AdvertiseManagerScreen({ route }: ScreenProps<'AdvertiseManager'>) {
  const client = useQueryClient();
  // Whether the New Year carousel was in the cache when the screen was made.
  const [norouzSettingAvailable] = useState(() => Boolean(GetNorouzCarousel(client)));
  const listings = useFocusQuery(HostAdvertisesQuery());
  // The text is what the box shows and the id is what the filter uses. Both are set in the same
  // callback so that they cannot drift apart.
  const [searchString, setSearchString] = useState<string | undefined>(undefined);
  const [searchId, setSearchId] = useState(0);
  // A ref and not state, because queueing a follow-up must not cause a render of its own.
  const pendingDone = useRef<(() => void)[]>([]);
  // The map is replaced and never mutated: the row table is memoized on its identity, and a change
  // in place would leave the old offsets standing.
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(new Map());

  const onChangeSearchString = useCallback((text: string) => {
    setSearchString(text === '' ? undefined : text);
    setSearchId(SearchIdOf(text));
  }, []);

  // Every focus loads afresh: every card is made anew, and measures itself again.
  useFocusEffect(useCallback(() => setHeights(new Map()), []));

  // Every focus puts the route's code back into the box, over whatever the host typed.
  const routeSearch = route.params?.searchString ?? '';
  // The callback's identity depends on the route's code, so a new code that arrives while the
  // screen is focused is applied too, not just one that comes with a focus.
  useFocusEffect(
    useCallback(() => onChangeSearchString(routeSearch), [onChangeSearchString, routeSearch]),
  );

  useEffect(() => {
    // A refusal carries a message of its own, which is alerted on top of the failed view. Other
    // failures show the view alone. The dependencies keep an ordinary re-render from alerting the
    // same error again.
    const failure = listings.isError ? FailureOf(listings.error) : undefined;
    if (failure?.status === 'refused') ShowAlert('خطا', failure.msg);
  }, [listings.isError, listings.error]);

  const data = listings.data;

  // A change's follow-up runs once the list has drawn it.
  useEffect(() => {
    // The splice empties the queue before the callbacks run, so each runs once, and one that
    // queues another follow-up leaves it for the next change of data.
    pendingDone.current.splice(0).forEach((done) => done());
  }, [data]);

  // The updater gets the list as it stands in the cache at the moment of writing, so two changes
  // in a row build on each other and not on the list of some earlier render.
  const changeListing = useCallback<ListingChanger>(
    (id, change) =>
      client.setQueryData<HostAdvertiseItem[]>(hostAdvertiseKeys.list(), (old) =>
        ChangeListing(old, id, change),
      ),
    [client],
  );

  const updateFullData = useCallback(
    (item: HostAdvertiseItem, done?: () => void) => {
      // The array's reference is compared before and after the write. An unchanged reference means
      // no new data, so the effect that empties the queue would not run and a queued follow-up
      // would be left waiting for some later change.
      const before = client.getQueryData(hostAdvertiseKeys.list());
      changeListing(item.id, () => item);
      if (!done) return;
      // Nothing to draw when the listing is no longer in the list.
      if (client.getQueryData(hostAdvertiseKeys.list()) === before) done();
      else pendingDone.current.push(done);
    },
    [client, changeListing],
  );

  const { actions, dialogs } = useManagerDialogs(changeListing);

  // Returning the old map for a height already known lets React skip the update. Without this, a
  // card that reports the same height after each layout would keep redrawing the list.
  const onHeightChange = useCallback(
    (id: number, height: number) =>
      setHeights((old) => (old.get(id) === height ? old : new Map(old).set(id, height))),
    [],
  );

  const shown = useMemo(() => ShownListings(data, searchId), [data, searchId]);
  const layouts = useMemo(() => rowLayouts(shown, heights), [shown, heights]);
  // The list trusts these numbers and does not measure the rows itself, so they have to match what
  // the cards really take up. The fallbacks cover an index outside the current table.
  const getItemLayout = useCallback(
    (_rows: ArrayLike<HostAdvertiseItem> | null | undefined, index: number) => ({
      length: layouts.lengths[index] ?? ESTIMATED_CARD_HEIGHT,
      offset: layouts.offsets[index] ?? 0,
      index,
    }),
    [layouts],
  );

  const renderItem = useCallback<ListRenderItem<HostAdvertiseItem>>(
    ({ item }) => (
      <AdvertiseManagerCard
        data={item}
        changeData={updateFullData}
        onImageClickAction={goToAdvertisePage}
        norouzSettingAvailable={norouzSettingAvailable}
        actions={actions}
        onHeightChange={onHeightChange}
      />
    ),
    [updateFullData, norouzSettingAvailable, actions, onHeightChange],
  );

  // The error is tested first, so it replaces the rows even when there is data to show. Missing
  // rows mean loading, while an empty array is a real answer.
  let body;
  if (listings.isError) {
    body = (
      <FailedView message={HOST_ADVERTISES_FAILED_TEXT} onRetry={() => void listings.load()} />
    );
  } else if (!shown) {
    body = <Spinner fill testID="screen-loading" />;
  } else if (shown.length === 0) {
    // An id above 0 means that a search is on, so the empty result is blamed on the code.
    // Otherwise the host has no listings at all.
    body = <EmptyNote text={searchId > 0 ? NOT_FOUND_TEXT : NO_LISTINGS_TEXT} />;
  } else {
    body = (
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  return (
    <Screen title="آگهی های من" onBack={goHome} overlays={dialogs}>
      <View style={styles.searchRow}>
        <Text style={styles.searchLabel}>جستجو با کد آگهی: </Text>
        <TextInput
          style={styles.searchInput}
          keyboardType="number-pad"
          value={searchString ?? ''}
          onChangeText={onChangeSearchString}
          accessibilityLabel="جستجو با کد آگهی"
        />
      </View>
      <View style={styles.body}>{body}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrayColor,
  },
  searchLabel: { fontSize: 16 },
  searchInput: {
    flex: 1,
    height: 40,
    marginHorizontal: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 5,
    fontSize: 16,
    textAlign: 'center',
  },
  body: { flex: 1 },
});
