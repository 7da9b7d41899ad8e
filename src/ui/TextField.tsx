import {
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Colors } from './Colors';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  /** Drawn above the field; it also names the field for screen readers. */
  label?: string;
  /** The smaller size of a form with several fields. */
  compact?: boolean;
  /** Bank cards, IBANs and the like: no autofill, no suggestions, no spelling help. */
  private?: boolean;
  style?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** The kit's text field: an optional label over a bordered input. */
export function TextField({
  label,
  compact = false,
  private: isPrivate = false,
  style,
  labelStyle,
  ...input
}: TextFieldProps) {
  return (
    <>
      {label !== undefined ? (
        <Text style={[styles.label, compact && styles.compactLabel, labelStyle]}>{label}</Text>
      ) : null}
      <TextInput
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={Colors.grayColor}
        {...(isPrivate
          ? {
              autoComplete: 'off',
              importantForAutofill: 'no',
              spellCheck: false,
              textContentType: 'none',
            }
          : {})}
        style={[styles.input, compact && styles.compactInput, style]}
        {...input}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 20,
    color: Colors.blackColor,
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
  },
  compactLabel: { fontSize: 18 },
  input: {
    width: 250,
    height: 50,
    marginTop: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 5,
    color: Colors.blackColor,
    textAlign: 'center',
    fontSize: 18,
  },
  compactInput: { height: 35, fontSize: 16 },
});
