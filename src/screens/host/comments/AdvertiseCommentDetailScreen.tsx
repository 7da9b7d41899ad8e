/*
 * Shows the guest comments of one listing and sends the host's replies. The listing id from the
 * route drives a query run at focus, whose data splits in two: Overview feeds the summary box and
 * Detail.comments feeds the list. A reply travels up from a comment's box to submitReply, which
 * joins the typed text with ids from both halves and reports the outcome in an alert. Score
 * presses go another way, through a ref to the one modal that the whole list shares.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/navigation/params';
import { ListingPagePath, OpenPath } from '@/navigation/routes';
import { useFocusQuery } from '@/navigation/useFocusQuery';
import { ShowAlert } from '@/platform/alert';
import {
  CommentsDetailQuery,
  useAddHostReply,
  useRepliesUnderWay,
  type AdvertiseCommentDetailOverview,
  type GuestComment,
} from '@/services/hostComments';
import { ResultOf } from '@/services/serviceCall';
import { Screen } from '@/ui/Screen';
import { useRefusalAlert } from '@/screens/useRefusalAlert';
import {
  ScoreDetailModal,
  type ScoreDetailModalHandle,
} from '@/screens/discovery/sections/ScoreDetailModal';
import { CommentSummary } from './CommentSummary';
import { GuestCommentItem } from './GuestCommentItem';

export const DETAIL_FAILED_TEXT = 'دریافت نظرات مهمانان ممکن نشد.';
export const REPLY_FAILED_TEXT = 'ارسال پاسخ ممکن نشد. لطفا دوباره تلاش کنید.';

/**
 * The path carries 'CommentDetail' as its origin, where the overview card sends 'Comment', so the
 * listing page can tell the two entries apart.
 */
function openListing(overview: AdvertiseCommentDetailOverview) {
  OpenPath(
    ListingPagePath({
      id: overview.advertiseId,
      screenTitle: overview.title,
      backToAdvertiseList: false,
      fromScreen: 'CommentDetail',
    }),
  );
}

/** One listing's guest comments, each with the host's reply box; reloaded at every focus. */
export function AdvertiseCommentDetailScreen({
  navigation,
  route,
}: ScreenProps<'AdvertiseCommentDetail'>) {
  // Missing route params give id 0, so the hooks below receive a number and still run in the same
  // order at each render.
  const advertiseId = route.params?.advertiseId ?? 0;
  const detail = useFocusQuery(CommentsDetailQuery(advertiseId));
  useRefusalAlert(detail);
  const reply = useAddHostReply();
  // Holds guest user ids, not comment ids, which is why the list below looks up
  // comment.guestUserId in it.
  const repliesUnderWay = useRepliesUnderWay(advertiseId);
  const scoreDetail = useRef<ScoreDetailModalHandle>(null);

  // The six scores go by position, so their order must match the parameters of the modal's show. A
  // press while the ref is still null does nothing.
  const showScores = ({ scoreDetail: scores }: GuestComment) =>
    scoreDetail.current?.show(
      scores.tidiness,
      scores.hostBehaviour,
      scores.position,
      scores.infoCorrectness,
      scores.safety,
      scores.priceWorth,
    );

  // Nothing is loaded again afterwards: the box keeps what was typed, and a failed send can be
  // pressed again.
  const submitReply = async (
    overview: AdvertiseCommentDetailOverview,
    comment: GuestComment,
    text: string,
  ) => {
    // The caller discards this promise with void, so the outcome has to be dealt with here. The
    // guest id comes from the comment, while the listing and parent ids come from the overview.
    const result = await ResultOf(
      reply.mutateAsync({
        advertiseId: overview.advertiseId,
        guestUserId: comment.guestUserId,
        text,
        parentId: overview.parentAdvertiseId,
      }),
    );
    if (result.status === 'done') {
      ShowAlert('پاسخ شما ثبت شد', 'پاسخ شما بعد از تایید کارشناس منتشر میگردد');
    } else {
      // Uses || so that an empty message falls through as well: a refusal with 'نشد' shows 'نشد',
      // while a refusal with '' or another kind of failure shows REPLY_FAILED_TEXT.
      ShowAlert('خطا', (result.status === 'refused' && result.msg) || REPLY_FAILED_TEXT);
    }
  };

  // Being a const, it stays narrowed inside the callbacks below once the JSX has checked it.
  const data = detail.data;

  return (
    <Screen
      title="نظرات مهمانان"
      onBack={() => navigation.goBack()}
      loading={detail.isPending}
      failure={
        detail.isError ? { message: DETAIL_FAILED_TEXT, onRetry: () => void detail.load() } : null
      }
      overlays={<ScoreDetailModal ref={scoreDetail} />}
    >
      {data ? (
        <>
          <CommentSummary
            overview={data.Overview}
            onOpenListing={() => openListing(data.Overview)}
          />
          <ScrollView
            contentContainerStyle={styles.comments}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            {data.Detail.comments.map((comment) => (
              <GuestCommentItem
                key={comment.commentId}
                item={comment}
                onScorePress={() => showScores(comment)}
                onSubmitReply={(text) => void submitReply(data.Overview, comment, text)}
                sending={repliesUnderWay.includes(comment.guestUserId)}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  comments: { paddingBottom: 20 },
});
