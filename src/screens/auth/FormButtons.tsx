import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { dimWhilePressed } from '@/ui/pressedStyle';

type ButtonProps = { title: string; onPress: () => void };

/** The primary and the secondary button of a form step, side by side. */
export function FormButtons({
  primary,
  primaryEnabled,
  secondary,
}: {
  primary: ButtonProps;
  primaryEnabled: boolean;
  secondary?: ButtonProps;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !primaryEnabled }}
        disabled={!primaryEnabled}
        onPress={primaryEnabled ? primary.onPress : undefined}
        style={(state) => [
          styles.button,
          primaryEnabled ? styles.enabled : styles.disabled,
          primaryEnabled && dimWhilePressed(state),
        ]}
      >
        <Text style={styles.title}>{primary.title}</Text>
      </Pressable>
      {secondary ? (
        <Pressable
          accessibilityRole="button"
          onPress={secondary.onPress}
          style={(state) => [styles.button, styles.secondary, dimWhilePressed(state)]}
        >
          <Text style={styles.title}>{secondary.title}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: {
    flex: 1,
    maxWidth: 160,
    height: 44,
    marginHorizontal: 5,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: Colors.themeColor },
  disabled: { backgroundColor: Colors.grayColor },
  secondary: {
    backgroundColor: Colors.whiteColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.blackColor,
  },
  title: { color: Colors.blackColor, fontSize: 16 },
});
