/*
 * Draws the home screen from a single reading of the carousel cache. The search bar, the city
 * tiles, the Norouz carousel, the first cached carousel and the instant-reserve banner form the
 * list's header, and the remaining carousels are its rows. The rows start empty and arrive in a
 * deferred render, so the header is not held up by them. Beside the drawing, an effect keeps the
 * push token registered across sign-ins, and hardware Back leaves the app.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useDeferredValue, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GetCarousels, GetInstantReserveTitle, GetNorouzCarousel } from '@/services/CarouselCache';
import type { ScreenProps } from '@/navigation/params';
import type { Carousel } from '@/services/records';
import {
  AddSignInListener,
  GetSignedInState,
  RegisterNotificationToken,
} from '@/services/UserInfoStore';
import { ExitApp } from '@/platform/backHandler';
import { Screen } from '@/ui/Screen';
import { SearchBar } from '@/ui/SearchBar';
import { Spinner } from '@/ui/Spinner';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { AdvertiseCarousel } from './AdvertiseCarousel';
import { CityCarousel } from './CityCarousel';
import { AdvertiseListPath, INSTANT_RESERVE_LIST_PARAMS, OpenPath } from '@/navigation/routes';
import { InstantReserveBanner } from './InstantReserveBanner';

/**
 * An undefined advertiseCarouselMap means there is no list and keeps the spinner up. An empty
 * array means the list is there but has no rows, so the spinner goes.
 */
type HomeCarousels = {
  advertiseCarouselMap?: readonly Carousel[];
  discountCarousel?: Carousel;
  norouzCarousel?: Carousel;
  instantReserveTitle: string;
};

// The cached list is only read: the first carousel is shown apart but stays in the list, so a
// home screen created later shows the same carousels.
function readCarouselCache(client: QueryClient): HomeCarousels {
  // Null and undefined both become undefined here. For a list of A, B and C, A becomes the
  // discount carousel and slice copies B and C into a new array; an empty list gives no discount
  // carousel and an empty rest.
  const carousels = GetCarousels(client) ?? undefined;
  return {
    discountCarousel: carousels?.[0],
    advertiseCarouselMap: carousels?.slice(1),
    norouzCarousel: GetNorouzCarousel(client) ?? undefined,
    instantReserveTitle: GetInstantReserveTitle(client),
  };
}

// A sign-in while the home screen is up registers the push token too, not only the next start.
function useNotificationTokenRegistration() {
  useEffect(() => {
    void RegisterNotificationToken();
    // The state at mount is the starting point, so a listener call that changes nothing does not
    // register again. Only a step from signed out to signed in does, and wasSignedIn must be
    // updated on sign-out too, or the next sign-in would be missed. The returned unsubscribe runs
    // on unmount.
    let wasSignedIn = GetSignedInState();
    return AddSignInListener(() => {
      const signedIn = GetSignedInState();
      if (signedIn && !wasSignedIn) void RegisterNotificationToken();
      wasSignedIn = signedIn;
    });
  }, []);
}

function loadInstantReserveAdvertiseList() {
  OpenPath(AdvertiseListPath(INSTANT_RESERVE_LIST_PARAMS));
}

function backButtonAction(): boolean {
  ExitApp();
  return true;
}

function renderCarousel({ item }: { item: Carousel }) {
  return (
    <AdvertiseCarousel
      title={item.title}
      items={item.items}
      cid={item.cid}
      categoryType={item.type}
    />
  );
}

/**
 * Kept outside the component so its identity is stable. A new empty array in each render would
 * look like a changed value to useDeferredValue and cause extra renders.
 */
const NO_CAROUSELS: readonly Carousel[] = [];

/**
 * The rows go from empty to the full list and are never reordered, so the position is a stable key
 * even if two carousels share a title.
 */
const keyByPosition = (_item: Carousel, index: number) => String(index);

export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const client = useQueryClient();
  // Read once, in the first draw: the start-up has filled the cache before the home shows.
  const [data] = useState(() => readCarouselCache(client));
  // The carousels under the banner are below the first screen: they draw after the first frame.
  const rows = useDeferredValue(data.advertiseCarouselMap ?? NO_CAROUSELS, NO_CAROUSELS);

  useNotificationTokenRegistration();

  const header = (
    <View>
      <SearchBar title="مقصد سفر شما کجاست؟" />
      <CityCarousel />
      {data.norouzCarousel && renderCarousel({ item: data.norouzCarousel })}
      {data.discountCarousel && renderCarousel({ item: data.discountCarousel })}
      <InstantReserveBanner
        title={data.instantReserveTitle}
        onPress={loadInstantReserveAdvertiseList}
      />
    </View>
  );

  // The spinner follows the cached data rather than the deferred rows, so the empty first draw of
  // a filled cache does not flash it. It lies over the content with pointer events off, which
  // leaves the tiles and the banner usable beneath it.
  return (
    <Screen
      header={{
        showMenuButton: true,
        onclick: () => navigation.openDrawer(),
        leftButtonIconType: 'fa',
        leftButtonIconName: 'ticket',
        onLeftButtonPress: 'reserveModal',
      }}
      onHardwareBack={backButtonAction}
      overlays={
        data.advertiseCarouselMap ? null : (
          <Spinner fill testID="home-spinner" style={styles.spinner} />
        )
      }
    >
      <FlatList
        data={rows}
        renderItem={renderCarousel}
        keyExtractor={keyByPosition}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        initialNumToRender={2}
        windowSize={2}
        removeClippedSubviews
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { height: 50 },
  spinner: {
    position: 'absolute',
    pointerEvents: 'none',
    top: WindowMetrics.window.height / 3,
    bottom: 0,
    start: 0,
    end: 0,
  },
});
