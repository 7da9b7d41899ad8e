/*
 * Draws the coloured panel of a dashboard category and the notice strips that go inside it.
 * `OverviewBox` lays whatever children it gets under its title and count, and the whole panel is
 * one press target. `OverviewMessage` handles no press itself, so a tap on a strip within a box
 * runs the box's `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Icon, type IconFields } from '@/ui/Icon';
import { WindowMetrics } from '@/ui/WindowMetrics';

/**
 * Set on both sides of a box and taken off its width, so two boxes fill a row: in a window 360
 * wide a box is 180 - 12 = 168, and takes 180 with its margins.
 */
const BOX_MARGIN = 6;

type OverviewBoxProps = {
  title: string;
  color: string;
  count: number;
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
};

/** A rounded panel half the window wide in its category's colour: title, count, messages. */
export function OverviewBox({ title, color, count, onPress, testID, children }: OverviewBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.box, { backgroundColor: color }]}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.count}>{`تعداد: ${count}`}</Text>
      {children}
    </Pressable>
  );
}

type OverviewMessageProps = {
  /**
   * Without it the strip holds the text alone.
   */
  iconType?: IconFields<'type', 'iconName'>;
  children: string;
};

/** A white strip with a red icon and text. */
export function OverviewMessage({ iconType, children }: OverviewMessageProps) {
  return (
    <View style={styles.message}>
      {iconType ? (
        <Icon type={iconType.type} name={iconType.iconName} size={15} color={Colors.redColor} />
      ) : null}
      <Text style={styles.messageText}>{children}</Text>
    </View>
  );
}

/**
 * The box width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  box: {
    width: WindowMetrics.window.width / 2 - 2 * BOX_MARGIN,
    margin: BOX_MARGIN,
    padding: 8,
    borderRadius: 10,
  },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.whiteColor,
    marginBottom: 6,
  },
  count: { fontSize: 14, color: Colors.whiteColor, marginBottom: 4 },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    padding: 4,
    borderRadius: 4,
    backgroundColor: Colors.whiteColor,
  },
  messageText: { flex: 1, marginHorizontal: 4, fontSize: 12, color: Colors.redColor },
});
