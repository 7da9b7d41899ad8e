import { Checkbox } from 'expo-checkbox';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from './Colors';

export type CheckBoxRowProps = {
  leftText: string;
  /** The box shows this; the caller flips it in `onClick`. */
  isChecked: boolean;
  onClick: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A label with a check box at the row's far end. */
export function CheckBoxRow({ leftText, isChecked, onClick, style, textStyle }: CheckBoxRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={onClick}
      style={[styles.row, style]}
    >
      <Text style={[styles.text, textStyle]}>{leftText}</Text>
      {/* The row takes every press: a box of its own would report a click on it twice. */}
      <View style={styles.box}>
        <Checkbox value={isChecked} color={isChecked ? Colors.yellowColor : undefined} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    margin: 10,
    borderWidth: 0.5,
  },
  text: { flex: 1, color: Colors.blackColor },
  box: { pointerEvents: 'none', marginStart: 8 },
});
