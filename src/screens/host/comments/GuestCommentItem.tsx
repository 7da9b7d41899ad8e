/*
 * Draws one guest comment with the host's reply box beneath it. The item is split in two: its
 * guest fields go to a plain view, and its stored reply sets up the box. Score presses and
 * submitted text are passed up to the parent, which knows which comment they belong to. No state
 * is kept here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { GetProfileSmallImage } from '@/services/ApiClient';
import type { GuestComment } from '@/services/hostComments';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { ScoreBadge } from '@/screens/discovery/sections/ScoreBadge';
import { HasScore } from '@/screens/discovery/sections/scoreText';
import { HasText, ShownText } from '@/screens/discovery/sections/sectionText';
import { HostReplyBox } from './HostReplyBox';

type GuestCommentViewProps = {
  /**
   * 0 or less means no picture, and a user icon is drawn instead.
   */
  photoId: number;
  name: string;
  persianDate: string;
  /** 0: no score, and no badge. */
  score: number;
  /**
   * May be undefined, as for a guest who left a score without words, so it goes through ShownText
   * before it is drawn.
   */
  text: string | undefined;
  /**
   * Reached through the badge, so a comment without a score has nothing to press.
   */
  onScorePress: () => void;
};

/** The guest's picture, name and date, the score badge and the comment's text. */
function GuestCommentView({
  photoId,
  name,
  persianDate,
  score,
  text,
  onScorePress,
}: GuestCommentViewProps) {
  // The picture or icon, the name column and the body sit side by side. The body keeps its fixed
  // share of the width even when there is no badge, so the texts of neighbouring comments wrap
  // alike.
  return (
    <View style={styles.view}>
      {photoId > 0 ? (
        <Image source={{ uri: GetProfileSmallImage(photoId) }} style={styles.photo} />
      ) : (
        <Icon type="fa" name="user-circle" size={40} color={Colors.blackColor} />
      )}
      <View style={styles.nameColumn}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.date}>{persianDate}</Text>
      </View>
      <View style={styles.body}>
        {HasScore(score) ? <ScoreBadge score={score} onPress={onScorePress} /> : null}
        <Text style={styles.text}>{ShownText(text)}</Text>
      </View>
    </View>
  );
}

export type GuestCommentItemProps = {
  item: GuestComment;
  /** Opens this comment's six scores. */
  onScorePress: () => void;
  /** The screen adds the comment's guest. */
  onSubmitReply: (text: string) => void;
  /** A reply to this comment is on its way. */
  sending: boolean;
};

/** One guest's comment and, when it has text, the host's reply box under it. */
export function GuestCommentItem({
  item,
  onScorePress,
  onSubmitReply,
  sending,
}: GuestCommentItemProps) {
  // A null reply means the host has not answered yet: the box gets an empty text, shown is false
  // and the button reads 'ثبت نظر'. With a stored reply the box gets its text, shown is true and
  // the button reads 'ویرایش نظر'.
  const stored = item.reply;
  // The reply box depends on the guest's text, not on the score: a comment with a score of 4 and
  // no text shows its badge but gives the host nowhere to reply.
  return (
    <View style={styles.item} testID={`guest-comment-${item.commentId}`}>
      <GuestCommentView
        photoId={item.photoId}
        name={item.name}
        persianDate={item.dateString}
        score={item.overallScore}
        text={item.text}
        onScorePress={onScorePress}
      />
      {HasText(item.text) ? (
        <HostReplyBox
          text={stored?.text ?? ''}
          shown={stored !== null}
          buttonText={stored ? 'ویرایش نظر' : 'ثبت نظر'}
          onSubmitReply={onSubmitReply}
          sending={sending}
        />
      ) : null}
    </View>
  );
}

/**
 * The body width is worked out once, when the module loads: a window 390 wide gives 0.7 * (390 -
 * 50) = 238. A later change of the window's width does not alter it.
 */
const styles = StyleSheet.create({
  item: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayColor,
  },
  view: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 10 },
  photo: { width: 40, height: 50, borderRadius: 20 },
  nameColumn: { marginHorizontal: 5 },
  name: { fontSize: 15, color: Colors.blackColor },
  date: { fontSize: 14, color: Colors.blackColor },
  body: { width: 0.7 * (WindowMetrics.window.width - 50) },
  text: { fontSize: 16, margin: 5, color: Colors.blackColor },
});
