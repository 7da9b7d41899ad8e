/*
 * Draws one chat message as a bubble with its writer's avatar, label and time. ChatMessage chooses
 * by self between the own and the incoming layout, which share AvatarColumn and the styles and
 * differ in side, colour and ticks. Both take their minimum height from ChatRowLength, the
 * function the chat screen also gives its list as the row length. The sizes in the styles must
 * therefore stay in step with the constants of messageLayout.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { GetSquareMediumImage } from '@/services/ApiClient';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import {
  AVATAR_COLUMN_WIDTH,
  AVATAR_LABEL_HEIGHT,
  AVATAR_SIZE,
  BUBBLE_PADDING_HORIZONTAL,
  BUBBLE_PADDING_VERTICAL,
  CHAT_BUBBLE_MAX_WIDTH,
  ChatRowLength,
  ROW_MARGIN_HORIZONTAL,
  ROW_MARGIN_VERTICAL,
  TEXT_FONT_SIZE,
  TEXT_LINE_HEIGHT,
  TIME_LINE_HEIGHT,
} from './messageLayout';

type BubbleProps = {
  imageId: number;
  /** The writer's label under the avatar. */
  profileName: string;
  /**
   * Shown exactly as given. A pending message has an empty one, and its time line keeps its fixed
   * height all the same.
   */
  timeString: string;
  text: string;
};

/**
 * read and sent matter only when self is true; the incoming bubble does not receive them.
 */
export type ChatMessageProps = BubbleProps & { self: boolean; read: boolean; sent: boolean };

/** A profile photo when there is one (an id above 0), else the user icon. */
export function Avatar({
  imageId,
  color = Colors.blackColor,
}: {
  imageId: number;
  /**
   * Colours the icon only; a photo ignores it.
   */
  color?: string;
}) {
  if (imageId > 0) {
    return (
      <Image
        testID="avatar-photo"
        source={{ uri: GetSquareMediumImage(imageId) }}
        style={styles.photo}
      />
    );
  }
  return <Icon type="fa" name="user-circle-o" size={AVATAR_SIZE} color={color} />;
}

/**
 * The label is held to one line so that it fits the fixed label height whatever the name's length.
 */
function AvatarColumn({ imageId, profileName }: { imageId: number; profileName: string }) {
  return (
    <View style={styles.avatarColumn}>
      <Avatar imageId={imageId} />
      <Text numberOfLines={1} style={styles.label}>
        {profileName}
      </Text>
    </View>
  );
}

/**
 * read is tested first, so a message both read and sent gets the double tick. With neither flag,
 * as for a message still pending, nothing is drawn.
 */
function Tick({ read, sent }: { read: boolean; sent: boolean }) {
  if (read) return <Icon type="ion" name="md-done-all" size={14} color={Colors.greenColor} />;
  if (sent) return <Icon type="ion" name="md-checkmark" size={14} color={Colors.greenColor} />;
  return null;
}

/** The viewer's own message, on the right with the avatar at the outer side. */
export function OwnMessageBubble({
  imageId,
  profileName,
  timeString,
  read,
  sent,
  text,
}: BubbleProps & { read: boolean; sent: boolean }) {
  // A minimum and not a fixed height: a text that needs more room than estimated grows the row and
  // is not cut off.
  return (
    <View style={[styles.row, { minHeight: ChatRowLength(text) }]} testID="own-message">
      <AvatarColumn imageId={imageId} profileName={profileName} />
      <View style={styles.message}>
        <View style={[styles.bubble, styles.ownBubble]}>
          <Text style={styles.text}>{text}</Text>
        </View>
        <View style={styles.timeLine}>
          <Tick read={read} sent={sent} />
          <Text style={styles.time}>{timeString}</Text>
        </View>
      </View>
    </View>
  );
}

/** The other party's message, on the left with the avatar at the outer side. */
export function IncomingMessageBubble({ imageId, profileName, timeString, text }: BubbleProps) {
  // The children keep the same order as in the own bubble; the reversed row alone moves the avatar
  // to the left.
  return (
    <View
      style={[styles.row, styles.incomingRow, { minHeight: ChatRowLength(text) }]}
      testID="incoming-message"
    >
      <AvatarColumn imageId={imageId} profileName={profileName} />
      <View style={styles.message}>
        <View style={[styles.bubble, styles.incomingBubble]}>
          <Text style={styles.text}>{text}</Text>
        </View>
        <View style={styles.timeLine}>
          <Text style={styles.time}>{timeString}</Text>
        </View>
      </View>
    </View>
  );
}

/** One message of the chat, drawn by its writer's side. */
export const ChatMessage = memo(function ChatMessage({
  self,
  read,
  sent,
  ...bubble
}: ChatMessageProps) {
  // read and sent are taken out of the props above, so the spread holds just what both bubbles
  // share. Those props are numbers, strings and booleans, so memo's shallow comparison can skip
  // rows whose message has not changed.
  return self ? (
    <OwnMessageBubble {...bubble} read={read} sent={sent} />
  ) : (
    <IncomingMessageBubble {...bubble} />
  );
});

/**
 * alignSelf on the bubbles keeps a short text's bubble at its own width; the default would stretch
 * it to the width of the column, for example that of a longer time line.
 */
const styles = StyleSheet.create({
  // Right to left: a row starts at the right edge, a reversed one at the left.
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: ROW_MARGIN_VERTICAL,
    paddingHorizontal: ROW_MARGIN_HORIZONTAL,
  },
  incomingRow: { flexDirection: 'row-reverse' },
  avatarColumn: { width: AVATAR_COLUMN_WIDTH, alignItems: 'center' },
  photo: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  label: { height: AVATAR_LABEL_HEIGHT, fontSize: 11, color: Colors.darkGrayColor },
  message: { maxWidth: CHAT_BUBBLE_MAX_WIDTH },
  bubble: {
    paddingHorizontal: BUBBLE_PADDING_HORIZONTAL,
    paddingVertical: BUBBLE_PADDING_VERTICAL,
    borderRadius: 12,
  },
  ownBubble: { backgroundColor: Colors.lightYellowColor, alignSelf: 'flex-start' },
  incomingBubble: { backgroundColor: Colors.whiteColor, alignSelf: 'flex-end' },
  text: { fontSize: TEXT_FONT_SIZE, lineHeight: TEXT_LINE_HEIGHT, color: Colors.blackColor },
  timeLine: {
    height: TIME_LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  time: { fontSize: 11, color: Colors.darkGrayColor, marginHorizontal: 3 },
});
