/*
 * Loads a listing whenever the page gains focus and feeds the page body, the reserve button and
 * the actions from that one query result. A favourite mark returned by the service is written back
 * into the same cache entry, so the page redraws from it. When a sign-in is needed, the wanted
 * mark waits in a ref until the modal submits and the listing has been read again. The route
 * params choose the title, the way back and the stack in which reserve and report open.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { AdvertiseListReturnPath, OpenPath, ReportPath, ReserveRouteOf } from '@/navigation/routes';
import type {
  AdvertiseScreenRoute,
  ReserveAdvertiseParams,
  ScreenProps,
} from '@/navigation/params';
import { useFocusQuery } from '@/navigation/useFocusQuery';
import { GetSignedInState } from '@/services/UserInfoStore';
import { AdvertiseImageIds, type AdvertiseDetail } from '@/services/advertiseDetail';
import { useToggleFavourite } from '@/services/favourites';
import { ListingDetailQuery } from '@/services/listingDetail';
import { FailureOf } from '@/services/serviceCall';
import { Colors } from '@/ui/Colors';
import { Screen } from '@/ui/Screen';
import { WideActionButton } from '@/ui/WideActionButton';
import { ShowAlert } from '@/platform/alert';
import { SignInModal, type SignInModalHandle } from '@/screens/auth/SignInModal';
import { AdvertiseDetailView } from './AdvertiseDetailView';

export const LOAD_FAILED_TEXT = 'دریافت اطلاعات اقامتگاه ممکن نشد.';

/** The title of the reserve request, by the page listing's own instant-reserve flag. */
export function ReserveTitleOf(advertise: Pick<AdvertiseDetail, 'instantReserveAvailable'>) {
  return advertise.instantReserveAvailable ? 'رزرو آنی' : 'درخواست رزرو';
}

/** A listing's page with its reserve button, in whichever stack opened it. */
export function AdvertiseScreen({ navigation, route }: ScreenProps<AdvertiseScreenRoute>) {
  const params = route.params;
  const id = params?.id ?? 0;
  const client = useQueryClient();
  // Kept in a variable because the favourite toggle later writes to the cache under this same key.
  const detailQuery = ListingDetailQuery(id);
  const detail = useFocusQuery(detailQuery);
  const advertise = detail.data;
  // A missing listing or a missing mark counts as not favourited.
  const favourited = advertise?.favourited === true;
  const toggle = useToggleFavourite();

  const signIn = useRef<SignInModalHandle>(null);
  // The state a signed-out press asked for, applied once the user has signed in.
  const favouriteWish = useRef<boolean | null>(null);

  const backButtonAction = () => {
    // Only an explicit true takes the list's return path; any other value goes back one screen.
    if (params?.backToAdvertiseList === true) OpenPath(AdvertiseListReturnPath());
    else navigation.goBack();
  };

  // The service states the new mark; the page never flips it by itself.
  const sendToggle = (listing: AdvertiseDetail) => {
    // Works on the listing passed in, since after a sign-in that is the one just loaded, while
    // `advertise` in the calling function may still be the older one.
    toggle.mutate(listing.id, {
      onSuccess: (result) => {
        if (result.outcome === 'signInRequired') {
          // The service can ask for a sign-in even when the app holds the user as signed in. The
          // wish is the opposite of the mark that the press started from.
          favouriteWish.current = !(listing.favourited === true);
          signIn.current?.toggle();
        } else if (result.favourited !== undefined) {
          const mark = result.favourited;
          // With nothing in the cache the updater returns undefined, and the query client then
          // leaves the entry alone.
          client.setQueryData<AdvertiseDetail>(detailQuery.queryKey, (shown) =>
            shown ? { ...shown, favourited: mark } : shown,
          );
        }
      },
      onError: (error) => {
        const failure = FailureOf(error);
        // Other failures pass without an alert. The shown mark needs no undoing, because it
        // changes only on a reply that states it.
        if (failure.status === 'refused') ShowAlert('خطا', failure.msg);
      },
    });
  };

  const toggleFavourite = () => {
    // A press before the listing is in, or while a toggle is running, is dropped; a second toggle
    // could undo the first.
    if (!advertise || toggle.isPending) return;
    if (!GetSignedInState()) {
      favouriteWish.current = !favourited;
      signIn.current?.toggle();
      return;
    }
    sendToggle(advertise);
  };

  // After a sign-in the listing is read again as the user sees it; the press is applied only
  // when that state is not already the one asked for.
  const afterSignIn = async () => {
    // The wish is taken and cleared before the wait, so a later sign-in cannot apply it again. For
    // a wish of true, a listing reloaded without the mark is toggled, and one that already has it
    // is left alone.
    const wish = favouriteWish.current;
    favouriteWish.current = null;
    const listing = await detail.load();
    if (listing && wish !== null && (listing.favourited === true) !== wish) sendToggle(listing);
  };

  const reserveAction = useCallback(
    (unit: AdvertiseDetail, parent: AdvertiseDetail) => {
      // The title follows the parent, so a unit of an instant listing is titled as instant even
      // when its own flag is off.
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
    // Until the listing has loaded there is no id to put into the report path, so the press does
    // nothing.
    if (!advertise) return;
    OpenPath(ReportPath(params?.fromScreen, advertise.id));
  }, [advertise, params?.fromScreen]);

  // Keeps the same array between renders until the listing itself changes, and stays undefined
  // before the first load.
  const images = useMemo(() => (advertise ? AdvertiseImageIds(advertise) : undefined), [advertise]);

  // The footer button is left out for a complex or a hotel; units are reserved through
  // `reserveAction` in the page body. A failed load offers a retry that runs the same load as a
  // focus does.
  return (
    <Screen
      title={params?.screenTitle ?? ''}
      onBack={backButtonAction}
      failure={
        detail.isError ? { message: LOAD_FAILED_TEXT, onRetry: () => void detail.load() } : null
      }
      footer={
        advertise && !advertise.isComplex && !advertise.isHotel ? (
          <ReserveButton
            advertise={advertise}
            onPress={() => reserveAction(advertise, advertise)}
          />
        ) : null
      }
      overlays={
        <SignInModal
          ref={signIn}
          description="برای ثبت علاقه مندی ابتدا وارد شوید"
          onSubmit={() => void afterSignIn()}
        />
      }
    >
      {/* The page body shows its own spinner until the listing is in. */}
      <AdvertiseDetailView
        advertise={advertise}
        favourited={favourited}
        showOperationButtons
        toggleFavouriteAction={toggleFavourite}
        reportAction={reportAction}
        reserveAction={reserveAction}
        images={images}
      />
    </Screen>
  );
}

function ReserveButton({
  advertise,
  onPress,
}: {
  advertise: AdvertiseDetail;
  onPress: () => void;
}) {
  // Checked before the title is chosen, so an instant listing with reserves off still shows as out
  // of service. The button drawn here is disabled and gets no press handler.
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
