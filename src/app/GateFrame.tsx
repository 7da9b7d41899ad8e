/*
 * Holds the building blocks that the gate screens share, so that they look alike: a frame with the
 * logo bar and a bordered box, texts in two weights, the feature list and a button. A gate passes
 * its texts and buttons as children of the frame, which stacks them in the box. The parts keep no
 * state; what a press does comes from the gate.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/Colors';
import { dimWhilePressed } from '@/ui/pressedStyle';
import { GateLogo } from './gateLogo';

/** The common frame of the gates: the black bar with the logo over the message box. */
export function GateFrame({ children, after }: { children: ReactNode; after?: ReactNode }) {
  // `after` is drawn below the bordered box, outside its padding, for controls that don't belong
  // to the message.
  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <Image source={GateLogo} style={styles.logo} resizeMode="contain" testID="gate-logo" />
      </View>
      <View style={styles.box}>{children}</View>
      {after}
    </View>
  );
}

export function GateHeading({
  children,
  alignStart,
}: {
  children: ReactNode;
  alignStart?: boolean;
}) {
  // Centred unless alignStart is given. That style stretches the text over the box's width, since
  // the box centres its children and a short line would otherwise stay in the middle.
  return (
    <Text style={[styles.heading, alignStart ? styles.alignStart : styles.centered]}>
      {children}
    </Text>
  );
}

export function GateText({ children, alignStart }: { children: ReactNode; alignStart?: boolean }) {
  return (
    <Text style={[styles.text, alignStart ? styles.alignStart : styles.centered]}>{children}</Text>
  );
}

/** "تغییرات نسخه جدید:" and each feature on a line of its own, when there are features. */
export function NewFeatures({
  features,
  alignStart,
}: {
  features?: string[] | null;
  alignStart?: boolean;
}) {
  // A reply with an empty list has no changes to announce.
  if (!features?.length) return null;
  // The index serves as key because two features may have the same text; the lines hold no state
  // that a changed order could mix up.
  return (
    <>
      <GateText alignStart={alignStart}>تغییرات نسخه جدید:</GateText>
      {features.map((feature, index) => (
        <GateText key={index} alignStart={alignStart}>
          {feature}
        </GateText>
      ))}
    </>
  );
}

export function GateButton({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Later styles win: the caller's style can override the button's own, and the pressed look comes
  // last so that it shows over both.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={(state) => [styles.button, style, dimWhilePressed(state)]}
    >
      <Text style={styles.buttonTitle}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  topBar: {
    height: 50,
    backgroundColor: Colors.blackColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 80, height: 36 },
  box: {
    margin: 16,
    padding: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrayColor,
    borderRadius: 4,
    alignItems: 'center',
  },
  heading: {
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.blackColor,
    marginVertical: 6,
  },
  text: { fontSize: 14, color: Colors.blackColor, marginVertical: 3 },
  centered: { textAlign: 'center' },
  // The text's natural alignment: the start of the line in either direction.
  alignStart: { alignSelf: 'stretch' },
  button: {
    backgroundColor: Colors.themeColor,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginTop: 12,
    alignItems: 'center',
  },
  buttonTitle: { color: Colors.blackColor, fontSize: 14 },
});
