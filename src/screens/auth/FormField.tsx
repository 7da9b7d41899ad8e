import { StyleSheet, Text, TextInput, type KeyboardTypeOptions } from 'react-native';

import { Colors } from '@/ui/Colors';

export type FormFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  /** The smaller size of a step with several inputs. */
  compact?: boolean;
};

/** A label over its input; the label also names the input for screen readers. */
export function FormField({ label, compact = false, ...input }: FormFieldProps) {
  return (
    <>
      <Text style={[styles.label, compact && styles.compactLabel]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, compact && styles.compactInput]}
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
