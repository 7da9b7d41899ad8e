import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdvertiseListReturnPath, OpenPath, ReportPath, ReserveRouteOf } from '@/navigation/routes';
import type {
  AdvertiseScreenRoute,
  ReserveAdvertiseParams,
  ScreenProps,
} from '@/navigation/params';
import { AdvertiseToggleFavourite, FetchAdvertiseDetail } from '@/services/ApiClient';
import { GetSignedInState } from '@/services/UserInfoStore';
import { AdvertiseImageIds, type AdvertiseDetail } from '@/services/advertiseDetail';
import { ReadFavouriteToggle } from '@/services/listingApi';
import { Colors } from '@/ui/Colors';
import { HeaderBar } from '@/ui/HeaderBar';
import { WideActionButton } from '@/ui/WideActionButton';
import { ShowAlert } from '@/platform/alert';
import { AddBackHandler } from '@/platform/backHandler';
import { SignInModal, type SignInModalHandle } from '@/screens/auth/SignInModal';
import { AdvertiseDetailView } from './AdvertiseDetailView';
import { FailedView } from '@/ui/FailedView';
import { useLatestRequest, useMountedRef } from './useRequestGuards';

export const LOAD_FAILED_TEXT = 'دریافت اطلاعات اقامتگاه ممکن نشد.';

/** The title of the reserve request, by the page listing's own instant-reserve flag. */
export function ReserveTitleOf(advertise: Pick<AdvertiseDetail, 'instantReserveAvailable'>) {
  return advertise.instantReserveAvailable ? 'رزرو آنی' : 'درخواست رزرو';
}

function isListing(items: unknown): items is AdvertiseDetail {
  return (
    typeof items === 'object' &&
    items !== null &&
    typeof (items as { id?: unknown }).id === 'number'
  );
}

type Loaded = { advertise?: AdvertiseDetail; failed: boolean };

/** A listing's page with its reserve button, in whichever stack opened it. */
export function AdvertiseScreen({ navigation, route }: ScreenProps<AdvertiseScreenRoute>) {
  const params = route.params;
  const id = params?.id ?? 0;
  const [loaded, setLoaded] = useState<Loaded>({ failed: false });
  const [favourited, setFavourited] = useState(false);
  const advertise = loaded.advertise;

  const signIn = useRef<SignInModalHandle>(null);
  const mounted = useMountedRef();
  const startRequest = useLatestRequest();
  const toggling = useRef(false);
  // The state a signed-out press asked for, applied once the user has signed in.
  const favouriteWish = useRef<boolean | null>(null);

  const load = useCallback(
    (listingId: number, then?: (listing: AdvertiseDetail) => void) => {
      const isCurrent = startRequest();
      setLoaded({ failed: false });
      const fail = () => {
        if (isCurrent()) setLoaded({ failed: true });
      };
      void FetchAdvertiseDetail(
        listingId,
        (items: unknown) => {
          if (!isCurrent()) return;
          if (!isListing(items) || items.id !== listingId) {
            fail();
            return;
          }
          setLoaded({ advertise: items, failed: false });
          setFavourited(items.favourited === true);
          then?.(items);
        },
        fail,
      );
    },
    [startRequest],
  );

  const backButtonAction = useCallback(() => {
    if (params?.backToAdvertiseList === true) {
      OpenPath(AdvertiseListReturnPath());
    } else {
      navigation.goBack();
    }
    return true;
  }, [navigation, params?.backToAdvertiseList]);

  useFocusEffect(
    useCallback(() => {
      const removeBackHandler = AddBackHandler(backButtonAction);
      load(id);
      return removeBackHandler;
    }, [backButtonAction, load, id]),
  );

  const sendToggle = useCallback(
    (listing: AdvertiseDetail, wasFavourited: boolean) => {
      toggling.current = true;
      const done = () => {
        toggling.current = false;
      };
      void AdvertiseToggleFavourite(
        listing.id,
        (reply) => {
          done();
          if (!mounted.current) return;
          const { status, msg, favourited: nowFavourited } = ReadFavouriteToggle(reply);
          switch (status) {
            case 0:
              ShowAlert('خطا', msg);
              break;
            case 1:
              if (nowFavourited !== undefined) setFavourited(nowFavourited);
              break;
            case 2:
              favouriteWish.current = !wasFavourited;
              signIn.current?.toggle();
              break;
          }
        },
        done,
      );
    },
    [mounted],
  );

  const toggleFavourite = useCallback(() => {
    if (!advertise || toggling.current) return;
    if (!GetSignedInState()) {
      favouriteWish.current = !favourited;
      signIn.current?.toggle();
      return;
    }
    sendToggle(advertise, favourited);
  }, [advertise, favourited, sendToggle]);

  // After a sign-in the listing is read again as the user sees it; the press is applied only
  // when that state is not already the one asked for.
  const afterSignIn = useCallback(() => {
    const wish = favouriteWish.current;
    favouriteWish.current = null;
    load(id, (listing) => {
      if (wish !== null && (listing.favourited === true) !== wish) sendToggle(listing, !wish);
    });
  }, [id, load, sendToggle]);

  const reserveAction = useCallback(
    (unit: AdvertiseDetail, parent: AdvertiseDetail) => {
      const reserve: ReserveAdvertiseParams = {
        advertise: unit,
        parentAdvertise: parent,
        screenTitle: ReserveTitleOf(parent),
      };
      navigation.navigate(ReserveRouteOf(params?.fromScreen), reserve);
    },
    [navigation, params?.fromScreen],
  );

  const reportAction = useCallback(() => {
    if (!advertise) return;
    OpenPath(ReportPath(params?.fromScreen, advertise.id));
  }, [advertise, params?.fromScreen]);

  const images = useMemo(() => (advertise ? AdvertiseImageIds(advertise) : undefined), [advertise]);

  return (
    <View style={styles.screen}>
      <HeaderBar
        screenTitle={params?.screenTitle ?? ''}
        leftButtonIconType="fa"
        leftButtonIconName="arrow-left"
        onLeftButtonPress={backButtonAction}
        onclick={() => navigation.openDrawer()}
      />
      {loaded.failed ? (
        <FailedView message={LOAD_FAILED_TEXT} onRetry={() => load(id)} />
      ) : (
        <AdvertiseDetailView
          advertise={advertise}
          favourited={favourited}
          showOperationButtons
          toggleFavouriteAction={toggleFavourite}
          reportAction={reportAction}
          reserveAction={reserveAction}
          images={images}
        />
      )}
      {advertise && !advertise.isComplex && !advertise.isHotel ? (
        <ReserveButton advertise={advertise} onPress={() => reserveAction(advertise, advertise)} />
      ) : null}
      <SignInModal
        ref={signIn}
        description="برای ثبت علاقه مندی ابتدا وارد شوید"
        onSubmit={afterSignIn}
      />
    </View>
  );
}

function ReserveButton({
  advertise,
  onPress,
}: {
  advertise: AdvertiseDetail;
  onPress: () => void;
}) {
  if (!advertise.reserveAvailable) {
    return (
      <WideActionButton
        title="خارج از سرویس"
        disabled
        disabledColor={Colors.redColor}
        disabledFontColor={Colors.whiteColor}
      />
    );
  }
  return (
    <WideActionButton
      title={ReserveTitleOf(advertise)}
      onPress={onPress}
      iconEnabled
      iconType="fa"
      iconName="ticket"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
