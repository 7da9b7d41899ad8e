import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/params';
import { AdvertiseToggleFavourite } from '@/services/ApiClient';
import { GetFavouriteAdvertises, ReadFavouriteToggle } from '@/services/listingApi';
import type { AdvertiseSummary } from '@/services/records';
import { Colors } from '@/ui/Colors';
import { HeaderBar } from '@/ui/HeaderBar';
import { ShowAlert } from '@/platform/alert';
import { AddBackHandler } from '@/platform/backHandler';
import { AdvertiseItem } from '@/screens/discovery/AdvertiseItem';
import { FailedView } from '@/ui/FailedView';
import { useLatestRequest, useMountedRef } from './useRequestGuards';

export const EMPTY_FAVOURITES_TEXT =
  'لیست علاقه مندی های شما در حال حاضر خالی است. در صفحه هر اقامتگاه میتوانید با کلیک بر روی دکمه ثبت علاقه مندی، اقامتگاه مورد نظر را به این لیست اضافه کنید.';
export const FAVOURITES_FAILED_TEXT = 'دریافت علاقه مندی ها ممکن نشد.';

type Favourites =
  { state: 'loading' } | { state: 'failed' } | { state: 'shown'; data: AdvertiseSummary[] };

function backButtonAction(): boolean {
  navigate('HomeRoot');
  return true;
}

/** The signed-in user's favourite listings, each with a remove button. */
export function AdvertiseFavouriteScreen({ navigation }: ScreenProps<'AdvertiseFavourite'>) {
  const [favourites, setFavourites] = useState<Favourites>({ state: 'loading' });
  const mounted = useMountedRef();
  const startRequest = useLatestRequest();
  const removing = useRef(new Set<number>());

  const fetchData = useCallback(() => {
    const isCurrent = startRequest();
    setFavourites({ state: 'loading' });
    void GetFavouriteAdvertises(
      (result) => {
        if (!isCurrent()) return;
        if (result.done) {
          setFavourites({ state: 'shown', data: result.data });
        } else {
          setFavourites({ state: 'failed' });
          ShowAlert('خطا', result.msg);
        }
      },
      () => {
        if (isCurrent()) setFavourites({ state: 'failed' });
      },
    );
  }, [startRequest]);

  useFocusEffect(
    useCallback(() => {
      const removeBackHandler = AddBackHandler(backButtonAction);
      fetchData();
      return removeBackHandler;
    }, [fetchData]),
  );

  const removeCard = useCallback((id: number) => {
    setFavourites((shown) =>
      shown.state === 'shown'
        ? { state: 'shown', data: shown.data.filter((item) => item.id !== id) }
        : shown,
    );
  }, []);

  // The reply's `favourited` is the truth: when the list was stale and the toggle added the
  // listing instead, it is toggled once more so that the user's removal holds.
  const sendRemoval = useCallback(
    (id: number) => {
      const send = (retryWhenAdded: boolean) => {
        removing.current.add(id);
        const done = () => removing.current.delete(id);
        void AdvertiseToggleFavourite(
          id,
          (reply) => {
            done();
            if (!mounted.current) return;
            const { status, msg, favourited } = ReadFavouriteToggle(reply);
            switch (status) {
              case 1:
                if (favourited !== true) removeCard(id);
                else if (retryWhenAdded) send(false);
                break;
              case 2:
                ShowAlert('خطا', 'برای حذف علاقه مندی ابتدا باید وارد حساب کاربری خود شوید');
                break;
              default:
                ShowAlert('خطا', msg);
            }
          },
          done,
        );
      };
      send(true);
    },
    [mounted, removeCard],
  );

  const toggleFavourite = useCallback(
    (id: number) => {
      ShowAlert('حذف علاقه مندی', 'آیا این اقامتگاه از لیست علاقه مندی ها حذف شود؟', [
        { text: 'خیر' },
        {
          text: 'بله',
          onPress: () => {
            if (!removing.current.has(id)) sendRemoval(id);
          },
        },
      ]);
    },
    [sendRemoval],
  );

  return (
    <View style={styles.screen}>
      <HeaderBar
        screenTitle="علاقه مندی ها"
        leftButtonIconType="fa"
        leftButtonIconName="arrow-left"
        onLeftButtonPress={backButtonAction}
        onclick={() => navigation.openDrawer()}
      />
      {favourites.state === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.themeColor} testID="favourites-loading" />
        </View>
      ) : null}
      {favourites.state === 'failed' ? (
        <FailedView message={FAVOURITES_FAILED_TEXT} onRetry={fetchData} />
      ) : null}
      {favourites.state === 'shown' && favourites.data.length === 0 ? (
        <View style={styles.emptyBox}>
          <Text style={styles.message}>{EMPTY_FAVOURITES_TEXT}</Text>
        </View>
      ) : null}
      {favourites.state === 'shown' && favourites.data.length > 0 ? (
        <ScrollView contentContainerStyle={styles.cards}>
          {favourites.data.map((item) => (
            <AdvertiseItem
              key={item.id}
              item={item}
              fromScreen="Favourite"
              marginVertical={10}
              favouriteRemoveAction={() => toggleFavourite(item.id)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  emptyBox: {
    margin: 20,
    padding: 15,
    borderWidth: 1,
    borderColor: Colors.lightGrayColor,
    borderRadius: 5,
  },
  message: { color: Colors.darkGrayColor, fontSize: 16, textAlign: 'center' },
});
