import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/Colors';

export type SectionFrameProps = {
  title: string;
  /** The section's outer box; with `scrolls`, the content box of its scroll view. */
  style?: StyleProp<ViewStyle>;
  /** The heading row. */
  headerStyle?: StyleProp<ViewStyle>;
  /** The heading. */
  headingStyle?: StyleProp<TextStyle>;
  /** Lays the section out in a scroll view of its own. */
  scrolls?: boolean;
  /** The section's rows, then whatever the caller adds after them. */
  children?: ReactNode;
};

/** A section of the listing page: its heading row, then its rows. An empty title draws none. */
export function SectionFrame({
  title,
  style,
  headerStyle,
  headingStyle,
  scrolls = false,
  children,
}: SectionFrameProps) {
  const content = (
    <>
      <View style={headerStyle}>
        {title !== '' ? (
          <Text
            style={[styles.heading, headingStyle, styles.headingColor]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {title}
          </Text>
        ) : null}
      </View>
      {children}
    </>
  );
  return scrolls ? (
    <ScrollView contentContainerStyle={style}>{content}</ScrollView>
  ) : (
    <View style={style}>{content}</View>
  );
}

export type SectionTextRowProps = {
  text: string;
  /** Drawn before the text. */
  icon?: ReactNode;
  /** Line limit; absent: none. */
  numberOfLines?: number;
  /** The row's box. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One row of a section: an optional icon, then its text. */
export function SectionTextRow({
  text,
  icon,
  numberOfLines,
  style,
  textStyle,
}: SectionTextRowProps) {
  return (
    <View style={[styles.row, style]}>
      {icon}
      <Text style={[styles.rowText, textStyle]} numberOfLines={numberOfLines}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 3 },
  rowText: { flexShrink: 1, marginHorizontal: 5, color: Colors.blackColor },
  // The rows' inset, so that a heading starts where its rows do.
  heading: { fontSize: 18, paddingHorizontal: 10 },
  // Every heading keeps its colour, whatever text style the caller adds.
  headingColor: { color: Colors.darkGrayColor },
});
