import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../../../ui/Colors';

type SectionHeadingProps = {
  title: string;
  style?: StyleProp<TextStyle>;
};

/** A section's heading: one line, cut at the end when too long. */
export function SectionHeading({ title, style }: SectionHeadingProps) {
  if (title === '') return null;
  return (
    <Text
      style={[styles.heading, style, styles.headingColor]}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18 },
  // Every heading keeps its colour, whatever text style the caller adds.
  headingColor: { color: Colors.darkGrayColor },
});
