import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../../ui/Colors';
import { SectionFrame } from './SectionFrame';
import { ShownText } from './sectionText';

export type AdvertiseDescriptionProps = {
  description: string | null | undefined;
  /** Line limit; absent: the whole text. */
  numberOfLines?: number;
  /** The content box of the section's own scroll view. */
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /** The box of the text. */
  contentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The host's description; its own scroll lets a long text scroll inside a pop-up. */
export function AdvertiseDescription({
  description,
  numberOfLines,
  style,
  headerStyle,
  contentStyle,
  textStyle,
  children,
}: AdvertiseDescriptionProps) {
  const text = ShownText(description);
  return (
    <SectionFrame title="درباره اقامتگاه" scrolls style={style} headerStyle={headerStyle}>
      {text !== '' ? (
        <View style={[styles.content, contentStyle]}>
          <Text style={[styles.text, textStyle]} numberOfLines={numberOfLines}>
            {text}
          </Text>
        </View>
      ) : null}
      {children}
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingVertical: 3 },
  text: { color: Colors.blackColor },
});
