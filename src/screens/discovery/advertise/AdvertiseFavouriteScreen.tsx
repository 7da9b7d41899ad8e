/*
 * Loads the favourites when the screen gains focus and shows them as rows of cards. A remove press
 * travels from the card through a ref to a confirming alert, and from there to a toggle mutation
 * whose reply decides what happens to the list. On a confirmed removal the card is cut from the
 * query cache, which redraws the screen without another request.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/params';
import { useFocusQuery } from '@/navigation/useFocusQuery';
import { FavouritesQuery, favouriteKeys, useToggleFavourite } from '@/services/favourites';
import type { AdvertiseSummary } from '@/services/records';
import { FailureOf } from '@/services/serviceCall';
import { EmptyNote } from '@/ui/EmptyNote';
import { FixedRowList } from '@/ui/FixedRowList';
import { Screen } from '@/ui/Screen';
import { ShowAlert } from '@/platform/alert';
import { AdvertiseItem } from '@/screens/discovery/AdvertiseItem';
import { useRefusalAlert } from '@/screens/useRefusalAlert';
import {
  CARD_MARGIN,
  CARD_ROW_HEIGHT,
  CardRowView,
  KeyOfRow,
  RowsOf,
  type CardRow,
} from '@/screens/discovery/cardRows';

export const EMPTY_FAVOURITES_TEXT =
  'لیست علاقه مندی های شما در حال حاضر خالی است. در صفحه هر اقامتگاه میتوانید با کلیک بر روی دکمه ثبت علاقه مندی، اقامتگاه مورد نظر را به این لیست اضافه کنید.';
export const FAVOURITES_FAILED_TEXT = 'دریافت علاقه مندی ها ممکن نشد.';

/**
 * Goes to a fixed route instead of popping the stack, so Back leads home however the user got
 * here.
 */
function backButtonAction(): void {
  navigate('HomeRoot');
}

/** The signed-in user's favourite listings, each with a remove button. */
export function AdvertiseFavouriteScreen(_props: ScreenProps<'AdvertiseFavourite'>) {
  // `removeCard` writes under `favouriteKeys.list()`, which has to be the key `FavouritesQuery()`
  // reads; under another key the card would stay on screen.
  const client = useQueryClient();
  const favourites = useFocusQuery(FavouritesQuery());
  const toggle = useToggleFavourite();

  useRefusalAlert(favourites);

  // The list is not asked for again: the removed card goes from the list shown.
  const removeCard = (id: number) =>
    client.setQueryData<AdvertiseSummary[]>(favouriteKeys.list(), (shown) =>
      shown?.filter((item) => item.id !== id),
    );

  // The reply's `favourited` is the truth: when the list was stale and the toggle added the
  // listing instead, it is toggled once more so that the user's removal holds.
  const sendRemoval = (id: number, retryWhenAdded = true) =>
    toggle.mutate(id, {
      onSuccess: (result) => {
        // Tested first because the next branch accepts a missing `favourited`: without this order
        // a signed-out reply lacking that field would drop the card.
        if (result.outcome === 'signInRequired') {
          ShowAlert('خطا', 'برای حذف علاقه مندی ابتدا باید وارد حساب کاربری خود شوید');
        } else if (result.favourited !== true) {
          removeCard(id);
        } else if (retryWhenAdded) {
          // Passing false ends the chain, so one confirmation sends at most two toggles. If the
          // second reply also says true, the card stays.
          sendRemoval(id, false);
        }
      },
      onError: (error) => {
        const failure = FailureOf(error);
        if (failure.status === 'refused') ShowAlert('خطا', failure.msg);
      },
    });

  const toggleFavourite = (id: number) => {
    ShowAlert('حذف علاقه مندی', 'آیا این اقامتگاه از لیست علاقه مندی ها حذف شود؟', [
      { text: 'خیر' },
      {
        text: 'بله',
        onPress: () => {
          // One removal at a time: the others wait until its reply is in.
          if (!toggle.isPending) sendRemoval(id);
        },
      },
    ]);
  };

  // Rows draw through one stable function, which asks the latest removal handler.
  const askRemoval = useRef(toggleFavourite);
  // Without a dependency list this runs after each render and before paint. Otherwise the ref
  // would keep the first render's handler, along with the mutation state which that handler saw.
  useLayoutEffect(() => {
    askRemoval.current = toggleFavourite;
  });
  // The empty dependency list is correct because the ref object is the same for the screen's whole
  // life; its content is read at press time.
  const renderRow = useCallback(
    (row: CardRow) => (
      <CardRowView
        row={row}
        renderCard={(item) => <FavouriteCard item={item} onRemove={askRemoval} />}
      />
    ),
    [],
  );

  // Undefined until a list has arrived, so neither the empty note nor the rows are drawn; an empty
  // array brings the note.
  const data = favourites.data;

  return (
    <Screen
      title="علاقه مندی ها"
      onBack={backButtonAction}
      loading={favourites.isPending}
      failure={
        favourites.isError
          ? { message: FAVOURITES_FAILED_TEXT, onRetry: () => void favourites.load() }
          : null
      }
    >
      {data && data.length === 0 ? <EmptyNote text={EMPTY_FAVOURITES_TEXT} /> : null}
      {data && data.length > 0 ? (
        <FixedRowList
          rows={RowsOf(data)}
          rowHeight={CARD_ROW_HEIGHT}
          keyOfRow={KeyOfRow}
          renderRow={renderRow}
        />
      ) : null}
    </Screen>
  );
}

/**
 * `onRemove` is the ref itself, not the function in it, so its identity stays the same between
 * renders.
 */
type FavouriteCardProps = {
  item: AdvertiseSummary;
  onRemove: { readonly current: (id: number) => void };
};

function FavouriteCard({ item, onRemove }: FavouriteCardProps) {
  // `current` is read when the button is pressed, so even a card that hasn't been redrawn calls
  // the latest handler.
  const remove = useCallback(() => onRemove.current(item.id), [onRemove, item.id]);
  return (
    <AdvertiseItem
      item={item}
      fromScreen="Favourite"
      marginVertical={CARD_MARGIN}
      favouriteRemoveAction={remove}
    />
  );
}
