/*
 * Draws a set of options as radio buttons and reports the value of the one pressed. It holds no
 * choice of its own: the owner passes `value` and has to pass the new one after `onChange`, or the
 * marks stay as they were.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Icon } from './Icon';

/**
 * `value` doubles as the React key, so it has to be unique within a group; two options with equal
 * values would also both show as chosen.
 */
export type RadioOption<T> = { value: T; label: string; disabled?: boolean };

export type RadioGroupProps<T> = {
  options: readonly RadioOption<T>[];
  /** The chosen value; none is chosen while it matches no option. */
  value: T | undefined;
  /**
   * Called for a press on the option already chosen too, with the same value again.
   */
  onChange: (value: T) => void;
  /** Options side by side instead of one under another. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One choice among a few, each a round button with its label. */
export function RadioGroup<T extends string | number>({
  options,
  value,
  onChange,
  horizontal = false,
  style,
}: RadioGroupProps<T>) {
  return (
    <View accessibilityRole="radiogroup" style={[horizontal && styles.horizontal, style]}>
      {options.map((option) => {
        // Strict equality: the string "1" does not choose an option whose value is the number 1.
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: !!option.disabled }}
            disabled={option.disabled}
            onPress={() => onChange(option.value)}
            hitSlop={6}
            style={styles.row}
          >
            <Icon
              type="fa"
              name={selected ? 'dot-circle-o' : 'circle-o'}
              size={20}
              color={option.disabled ? Colors.grayColor : Colors.themeColor}
            />
            <Text style={[styles.label, option.disabled && styles.disabledLabel]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  horizontal: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  label: { fontSize: 16, marginHorizontal: 10, color: Colors.blackColor },
  disabledLabel: { color: Colors.grayColor },
});
