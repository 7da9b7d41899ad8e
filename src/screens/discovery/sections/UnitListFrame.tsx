import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SectionFrame } from './SectionFrame';

export type UnitListFrameProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  /** The heading row. */
  headerStyle?: StyleProp<ViewStyle>;
  /** The box of the cards. */
  itemContainerStyle?: StyleProp<ViewStyle>;
  /** The cards. */
  children: ReactNode;
};

/** A list of unit or room-type cards under its heading, the cards centred. */
export function UnitListFrame({
  title,
  style,
  headerStyle,
  itemContainerStyle,
  children,
}: UnitListFrameProps) {
  return (
    <SectionFrame
      title={title}
      style={style}
      headerStyle={headerStyle}
      headingStyle={styles.heading}
    >
      <View style={[styles.cards, itemContainerStyle]}>{children}</View>
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 10 },
  cards: { alignItems: 'center' },
});
