/*
 * Lists the host's commented listings as cards and leads from each to its comments. A query run at
 * focus supplies the loading, failure and data states: the first two go to the screen frame and
 * the data goes to the grid, which also gets the text for an empty list. Refusals are handed to a
 * shared alert hook as well.
 */
import type { ScreenProps } from '@/navigation/params';
import { AdvertiseCommentDetailPath, HomeRootPath, OpenPath } from '@/navigation/routes';
import { useFocusQuery } from '@/navigation/useFocusQuery';
import { CommentsOverviewQuery } from '@/services/hostComments';
import { CardGrid } from '@/ui/CardGrid';
import { Screen } from '@/ui/Screen';
import { useRefusalAlert } from '@/screens/useRefusalAlert';
import { AdvertiseCommentOverviewCard } from './AdvertiseCommentOverviewCard';

export const NO_COMMENTS_TEXT = 'در حال حاضر برای هیچ کدام از آگهی های شما نظر ثبت نشده است';
export const OVERVIEW_FAILED_TEXT = 'دریافت نظرات آگهی ها ممکن نشد.';

/**
 * Back leads to the home root whatever screen lies beneath this one.
 */
function goHome() {
  OpenPath(HomeRootPath());
}

/** The host's listings that guests have commented on, one card each; reloaded at every focus. */
export function AdvertiseCommentScreen(_props: ScreenProps<'AdvertiseComment'>) {
  const overview = useFocusQuery(CommentsOverviewQuery());
  useRefusalAlert(overview);

  // The card's key is the item's id, but the path to its comments takes advertiseId; the two are
  // separate fields.
  return (
    <Screen
      title="نظرات آگهی ها"
      onBack={goHome}
      loading={overview.isPending}
      failure={
        overview.isError
          ? { message: OVERVIEW_FAILED_TEXT, onRetry: () => void overview.load() }
          : null
      }
    >
      <CardGrid
        items={overview.data}
        emptyText={NO_COMMENTS_TEXT}
        renderCard={(item) => (
          <AdvertiseCommentOverviewCard
            key={item.id}
            item={item}
            onPress={() => OpenPath(AdvertiseCommentDetailPath(item.advertiseId))}
          />
        )}
      />
    </Screen>
  );
}
