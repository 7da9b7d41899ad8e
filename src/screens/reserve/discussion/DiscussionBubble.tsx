import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import {
  BUBBLE_PADDING_HORIZONTAL,
  BUBBLE_PADDING_VERTICAL,
  DISCUSSION_BUBBLE_MAX_WIDTH,
  DiscussionRowLength,
  ROW_MARGIN_HORIZONTAL,
  ROW_MARGIN_VERTICAL,
  TEXT_FONT_SIZE,
  TEXT_LINE_HEIGHT,
} from '../chat/messageLayout';

/** One recorded text of a cancellation discussion, on the right, without author or time. */
export const DiscussionBubble = memo(function DiscussionBubble({ text }: { text: string }) {
  return (
    <View style={[styles.row, { minHeight: DiscussionRowLength(text) }]}>
      <View style={styles.bubble}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Right to left: the row's start is its right edge.
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: ROW_MARGIN_VERTICAL,
    paddingHorizontal: ROW_MARGIN_HORIZONTAL,
  },
  bubble: {
    maxWidth: DISCUSSION_BUBBLE_MAX_WIDTH,
    paddingHorizontal: BUBBLE_PADDING_HORIZONTAL,
    paddingVertical: BUBBLE_PADDING_VERTICAL,
    borderRadius: 12,
    backgroundColor: Colors.lightYellowColor,
  },
  text: { fontSize: TEXT_FONT_SIZE, lineHeight: TEXT_LINE_HEIGHT, color: Colors.blackColor },
});
