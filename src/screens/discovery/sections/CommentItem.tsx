import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GetProfileSmallImage } from '@/services/ApiClient';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { ScoreBadge } from './ScoreBadge';
import { HasScore } from './scoreText';
import { ShownText } from './sectionText';

export type CommentItemProps = {
  text: string | null | undefined;
  firstName: string | null | undefined;
  /**
   * Only a number above 0 loads an image; null, 0 or a negative id draws the user icon.
   */
  photoId: number | null | undefined;
  persianDate: string | null | undefined;
  /** 0 or less: no badge. */
  score: number | null | undefined;
  onScorePress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn before the photo; its presence also narrows the text column.
   */
  leading?: ReactNode;
};

/** A date as the service writes it, without the century: 1399/02/05 reads 99/02/05. */
export function ShortCommentDate(persianDate: string | null | undefined): string {
  // The cut is by position, so it relies on a four-digit year; an empty text stays empty.
  return ShownText(persianDate).slice(2);
}

/** One comment, or the host's reply to one. */
export function CommentItem({
  text,
  firstName,
  photoId,
  persianDate,
  score,
  onScorePress,
  style,
  leading,
}: CommentItemProps) {
  // With a 390-point window the text gets 340 * 0.7 = 238 points, or 340 * 0.4 = 136 when
  // `leading` takes its share of the row.
  const bodyWidth = (WindowMetrics.window.width - 50) * (leading ? 0.4 : 0.7);
  return (
    <View style={[styles.row, style]}>
      {leading}
      {typeof photoId === 'number' && photoId > 0 ? (
        <Image
          testID="comment-photo"
          source={{ uri: GetProfileSmallImage(photoId) }}
          style={styles.photo}
        />
      ) : (
        <Icon type="fa" name="user-circle" size={40} color={Colors.blackColor} />
      )}
      <View style={styles.nameColumn}>
        <Text style={styles.name}>{ShownText(firstName)}</Text>
        <Text style={styles.date}>{ShortCommentDate(persianDate)}</Text>
      </View>
      <View style={{ width: bodyWidth }}>
        {HasScore(score) && <ScoreBadge score={score} onPress={onScorePress} />}
        <Text style={styles.text}>{ShownText(text)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: WindowMetrics.window.width - 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginVertical: 5,
  },
  photo: { width: 40, height: 50, borderRadius: 25 },
  nameColumn: { marginHorizontal: 5 },
  name: { fontSize: 15, color: Colors.blackColor },
  date: { fontSize: 14, color: Colors.blackColor },
  text: { fontSize: 18, margin: 5, color: Colors.blackColor },
});
