import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors } from '@/ui/Colors';

type SettingBoxProps = {
  label: string;
  /** What the input shows. */
  value: string;
  onChangeText: (text: string) => void;
  unit: string;
  keyboardType?: KeyboardTypeOptions;
  /** Lines under the input. */
  children?: ReactNode;
};

/** A framed setting: a bold label, its input and the unit beside it. */
export function SettingBox({
  label,
  value,
  onChangeText,
  unit,
  keyboardType,
  children,
}: SettingBoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          style={styles.input}
        />
        <Text style={styles.unit}>{unit}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 5,
    padding: 10,
    marginVertical: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, fontWeight: 'bold', color: Colors.blackColor },
  input: {
    flex: 1,
    height: 40,
    marginHorizontal: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.lightGrayColor,
    borderRadius: 5,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.blackColor,
  },
  unit: { fontSize: 16, color: Colors.blackColor },
});
