/*
 * Lets a user rate a stay and comment on it, with two independent paths to the service. A star
 * pick goes from a row to submit, and the stars change only once the service accepts it. The
 * comment lives in local state, is filled from the props and then from the info reply until the
 * user types, and leaves only through sendMessage. Refs hold what must survive renders without
 * causing one: whether the user typed, and the pick numbers that keep late answers from undoing
 * newer ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFreshQuery } from '@/lib/freshQuery';
import { ShowAlert } from '@/platform/alert';
import type { RatingScores } from '@/services/advertiseDetail';
import {
  AdvertiseRatingInfoQuery,
  useSendAdvertiseComment,
  useSubmitAdvertiseScore,
} from '@/services/advertiseRating';
import { ResultOf } from '@/services/serviceCall';
import { Colors } from '@/ui/Colors';
import { FailedView } from '@/ui/FailedView';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/ui/LoadingOverlay';
import { RatingCriterion, ScoresOf } from '@/screens/discovery/sections/ratingCriteria';
import { HoldsText, MessageInputRow } from '../chat/MessageInputRow';
import { ActionFailureText, ERROR_TITLE } from '../reserveTexts';
import { RatingCriterionRow } from './RatingCriterionRow';

/** Each comment alert waits this long after its reply. */
export const COMMENT_ALERT_DELAY_MS = 1000;
export const COMMENT_DONE_TEXT = 'نظر شما با موفقیت ثبت شد';
export const RATING_INFO_FAILED_TEXT = 'دریافت اطلاعات نظرسنجی ممکن نشد.';

type CriterionKey = keyof RatingScores;

/**
 * currentComment and userRatings only seed the state on mount; changing either on a mounted form
 * has no effect.
 */
export type AdvertiseRatingFormProps = {
  advertiseId: number;
  /** Absent reads as "". */
  currentComment?: string;
  /** Absent, every score is 0; a missing score is 0. */
  userRatings?: Partial<RatingScores>;
  /** Runs as soon as a comment has been accepted. */
  onDone: () => void;
};

/**
 * Leads from the code a row reports back to the score field it fills. Built from the same list
 * that draws the rows, so each drawn row finds its key.
 */
const KEY_OF_CODE = new Map<number, CriterionKey>(
  RatingCriterion.map(({ code, key }) => [code, key]),
);

/**
 * A stay's rating: six criteria of one to five stars, each pick sent at once, and a comment
 * sent on request. The listing's title and the comment kept so far load when it mounts.
 */
export function AdvertiseRatingForm({
  advertiseId,
  currentComment,
  userRatings,
  onDone,
}: AdvertiseRatingFormProps) {
  const [commentToSend, setCommentToSend] = useState(currentComment ?? '');
  // Once the user has typed, the comment is theirs: a late reply no longer replaces it.
  const typed = useRef(false);
  const [userRatingsObj, setUserRatingsObj] = useState(() => ScoresOf(userRatings));
  const info = useFreshQuery(AdvertiseRatingInfoQuery(advertiseId));
  const submitScore = useSubmitAdvertiseScore();
  const sendComment = useSendAdvertiseComment();
  const overlay = useRef<LoadingOverlayHandle>(null);
  // Per criterion: the picks sent, and the latest one whose success has been stored.
  const picksSent = useRef(new Map<CriterionKey, number>());
  const picksStored = useRef(new Map<CriterionKey, number>());

  // Taken out of info so that fetchInfo depends on load alone: the effect below fetches again
  // whenever fetchInfo changes.
  const { load } = info;
  const fetchInfo = useCallback(() => {
    void load().then((reply) => {
      // An empty reply or one without a comment leaves the input as it is; the title is read from
      // info.data, apart from this check.
      if (!reply || typed.current || reply.currentComment === undefined) return;
      setCommentToSend(reply.currentComment);
    });
  }, [load]);
  useEffect(() => fetchInfo(), [fetchInfo]);

  // Clearing the text counts as typing too, and the mark is never taken back, so a retry of the
  // info load cannot refill the input.
  const changeComment = (text: string) => {
    typed.current = true;
    setCommentToSend(text);
  };

  const submit = useCallback(
    (code: number, score: number) => {
      const key = KEY_OF_CODE.get(code);
      if (!key) return;
      // Numbers the picks of one criterion from 1. If pick 1 (2 stars) and pick 2 (4 stars) are
      // both out and 2 is answered first, 2 is stored; the answer to 1 then finds 2 > 1 and is
      // dropped.
      const pick = (picksSent.current.get(key) ?? 0) + 1;
      picksSent.current.set(key, pick);
      void ResultOf(submitScore.mutateAsync({ advertiseId, reportId: code, score })).then(
        (result) => {
          // No state was changed on sending, so there is nothing to roll back: the row still shows
          // the last accepted score.
          if (result.status !== 'done') {
            ShowAlert(ERROR_TITLE, ActionFailureText(result));
            return;
          }
          // Of this criterion's picks, a later one that was already stored stands.
          if ((picksStored.current.get(key) ?? 0) > pick) return;
          picksStored.current.set(key, pick);
          // Builds on the latest scores, not those of the render that sent the pick, so answers
          // for different criteria don't erase each other.
          setUserRatingsObj((scores) => ({ ...scores, [key]: score }));
        },
      );
    },
    [advertiseId, submitScore],
  );

  const sendMessage = () => {
    if (!HoldsText(commentToSend) || sendComment.isPending) return;
    overlay.current?.toggle(true);
    void ResultOf(sendComment.mutateAsync({ advertiseId, text: commentToSend })).then((result) => {
      // Comes before the branch, so the overlay is lifted on success and failure alike.
      overlay.current?.toggle(false);
      if (result.status === 'done') {
        onDone();
        // The timer is not tied to the component, so the alert still shows if onDone has closed
        // the form by then.
        setTimeout(() => ShowAlert('', COMMENT_DONE_TEXT), COMMENT_ALERT_DELAY_MS);
        return;
      }
      const text = ActionFailureText(result);
      setTimeout(() => ShowAlert(ERROR_TITLE, text), COMMENT_ALERT_DELAY_MS);
    });
  };

  // A failed info load replaces only the title; the rows and the comment input stay usable.
  return (
    <View style={styles.form}>
      <View style={styles.head}>
        {info.isError ? (
          <View style={styles.failure}>
            <FailedView message={RATING_INFO_FAILED_TEXT} onRetry={fetchInfo} />
          </View>
        ) : (
          <Text style={styles.title} testID="rating-title">
            {info.data?.title ?? ''}
          </Text>
        )}
        <Text style={styles.prompt}>لطفا به این اقامتگاه امتیاز دهید</Text>
      </View>
      <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
        {RatingCriterion.map(({ code, key, title }) => (
          <RatingCriterionRow
            key={key}
            code={code}
            title={title}
            score={userRatingsObj[key]}
            onPick={submit}
          />
        ))}
      </ScrollView>
      <MessageInputRow
        value={commentToSend}
        onChangeText={changeComment}
        onSend={sendMessage}
        sending={sendComment.isPending}
        placeholder="نظر خود را اینجا بنویسید"
        multiline
      />
      <LoadingOverlay ref={overlay} />
    </View>
  );
}

/**
 * rows takes the height left between head and input, so the criteria scroll while the input stays
 * in view. The title's minHeight holds its line until the text arrives.
 */
const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: Colors.whiteColor },
  head: { paddingHorizontal: 15, paddingVertical: 10, alignItems: 'center' },
  failure: { height: 110, alignSelf: 'stretch' },
  title: { minHeight: 24, fontSize: 17, color: Colors.blackColor, textAlign: 'center' },
  prompt: { marginTop: 6, fontSize: 15, color: Colors.darkGrayColor, textAlign: 'center' },
  rows: { flex: 1 },
});
