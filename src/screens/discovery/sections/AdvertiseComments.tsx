/*
 * Lists guests' comments, each followed by the host's reply if there is one, and opens a pop-up
 * with the score breakdown of a pressed comment. An empty list takes a separate, shorter path with
 * no scroll view, caller content or pop-up. Both paths start with the notice explaining why the
 * user's own comment was turned down. One pop-up serves the whole list: it is reached through a
 * ref and receives its scores at the moment of the press.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AdvertiseDetail, UserComment } from '@/services/advertiseDetail';
import { Colors } from '@/ui/Colors';
import { CommentItem } from './CommentItem';
import { ScoresOf } from './ratingCriteria';
import { ScoreDetailModal, type ScoreDetailModalHandle } from './ScoreDetailModal';
import { HasText } from './sectionText';

/** How many comments the page shows before "see all". */
export const PAGE_COMMENT_COUNT = 3;

export type AdvertiseCommentsProps = {
  advertise: Pick<AdvertiseDetail, 'userComments' | 'commentNotVerifyReason'>;
  /** All comments instead of the first three. */
  showDetail?: boolean;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn under the comments (the page's "see all" button). */
  children?: ReactNode;
};

/** The published comments of a listing; an absent or null list counts as none. */
export function CommentsOf(advertise: Pick<AdvertiseDetail, 'userComments'>): UserComment[] {
  // The array check also turns a value of the wrong type into an empty list, so callers can read
  // length and slice without further tests.
  return Array.isArray(advertise.userComments) ? advertise.userComments : [];
}

function NotVerifiedNotice({ reason }: { reason: string | null | undefined }) {
  // A null, absent or empty reason draws nothing at all, so callers can place the notice without a
  // condition.
  if (!HasText(reason)) return null;
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>نظر شما در این آگهی به دلیل زیر تایید نشده است:</Text>
      <Text style={styles.noticeText}>{reason}</Text>
    </View>
  );
}

/** Guests' comments with the host's replies, and why the user's own comment was not approved. */
export function AdvertiseComments({
  advertise,
  showDetail = false,
  style,
  headerStyle,
  itemContainerStyle,
  children,
}: AdvertiseCommentsProps) {
  // Filled once the pop-up at the end of the section has mounted. The hook must stay above the
  // early return for the empty list, because React needs the same hooks in the same order on every
  // render.
  const scoreDetail = useRef<ScoreDetailModalHandle>(null);
  const comments = CommentsOf(advertise);

  // The notice matters here too: a user whose only comment was not approved sees the reason even
  // though the list is empty.
  if (comments.length === 0) {
    return (
      <View style={[styles.section, style]}>
        <NotVerifiedNotice reason={advertise.commentNotVerifyReason} />
        <View style={headerStyle}>
          <Text style={styles.header}>نظرات مهمانان</Text>
        </View>
        <Text style={styles.noComment}>هنوز نظری ثبت نشده است</Text>
      </View>
    );
  }

  const shown = showDetail ? comments : comments.slice(0, PAGE_COMMENT_COUNT);
  // The scores go to the pop-up by position, so this order has to match the parameters of its show
  // method; a swap would put a score under the wrong criterion. A comment without a breakdown
  // still opens the pop-up, with every criterion unrated.
  const showScores = (comment: UserComment) => {
    const scores = ScoresOf(comment.ratingDetail);
    scoreDetail.current?.show(
      scores.tidiness,
      scores.hostBehaviour,
      scores.position,
      scores.infoCorrectness,
      scores.safety,
      scores.priceWorth,
    );
  };

  // The header counts the whole list, not the part shown: with 10 comments the page form draws 3
  // and still says 10. A reply reuses the comment item with a score of 0, which suppresses its
  // badge, so it needs no press handler. Caller content and the pop-up sit outside the scroll view
  // and do not move with the comments. Ids serve as keys and must be unique within a listing.
  return (
    <View style={[styles.section, style]}>
      <ScrollView>
        <NotVerifiedNotice reason={advertise.commentNotVerifyReason} />
        <View style={headerStyle}>
          <Text style={styles.header}>{`نظرات مهمانان (${comments.length} مهمان)`}</Text>
        </View>
        {shown.map((comment) => (
          <View key={comment.id} style={itemContainerStyle}>
            <CommentItem
              text={comment.comment}
              firstName={comment.firstName}
              photoId={comment.photoId}
              persianDate={comment.persianDate}
              score={comment.score}
              onScorePress={() => showScores(comment)}
            />
            {comment.reply ? (
              <View style={styles.replyBand}>
                <CommentItem
                  text={comment.reply.comment}
                  firstName={comment.reply.fullName}
                  photoId={comment.reply.photoId}
                  persianDate={comment.reply.persianDate}
                  score={0}
                  leading={<Text style={styles.replyLabel}>پاسخ میزبان:</Text>}
                />
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {children}
      <ScoreDetailModal ref={scoreDetail} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 5 },
  notice: { padding: 10, margin: 10 },
  noticeText: { color: Colors.redColor, fontSize: 18 },
  header: { color: Colors.darkGrayColor, fontSize: 18 },
  noComment: { color: Colors.yellowColor, fontSize: 18 },
  replyBand: { backgroundColor: Colors.lightGrayColor, paddingVertical: 5 },
  replyLabel: { fontSize: 15, color: Colors.blackColor, marginHorizontal: 5 },
});
