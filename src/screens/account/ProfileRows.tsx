/*
 * Provides the building blocks of the profile page: a titled box and the two kinds of row placed
 * in it, one showing a value and one editing it. The components hold no state. An edit travels up
 * through onChange together with the name of its field, and the new text comes back down as value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { TextField } from '@/ui/TextField';
import type { FieldSpec } from './profileForm';

/** A bordered box with its bold centred heading and an optional red note under it. */
export function ProfileBox({
  title,
  note,
  children,
}: {
  title: string;
  /**
   * Missing or empty, it takes up no space.
   */
  note?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{title}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {children}
    </View>
  );
}

/** A label with its value as text. */
export function ReadOnlyRow({
  label,
  value,
  children,
}: {
  label: string;
  value: string;
  /**
   * Placed after the value, which stretches and so pushes them to the end of the row.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {children}
    </View>
  );
}

/** A label with the field that edits one text of the record. */
export function FieldRow({
  spec,
  value,
  onChange,
}: {
  spec: FieldSpec;
  /**
   * A record may lack the text or hold null. Both are shown as "", which keeps the input
   * controlled; the record itself changes only when the user types.
   */
  value: string | null | undefined;
  /**
   * Receives the field's name with the text, so one handler can serve many rows.
   */
  onChange: (field: FieldSpec['field'], text: string) => void;
}) {
  // The visible label is repeated as the accessibility label, because the two elements aren't
  // otherwise linked. The suffix stands outside the input and never becomes part of the edited
  // text.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{spec.label}</Text>
      <TextField
        compact
        accessibilityLabel={spec.label}
        private={spec.isPrivate}
        keyboardType={spec.keyboardType}
        value={value ?? ''}
        onChangeText={(text) => onChange(spec.field, text)}
        style={styles.field}
      />
      {spec.suffix ? <Text style={styles.suffix}>{spec.suffix}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 10,
    marginTop: 15,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grayColor,
    borderRadius: 5,
  },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: Colors.blackColor },
  note: { fontSize: 14, color: Colors.redColor, textAlign: 'center', marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { fontSize: 16, color: Colors.blackColor, marginHorizontal: 5 },
  value: { flex: 1, fontSize: 16, color: Colors.darkGrayColor, textAlign: 'left' },
  field: { flex: 1, width: undefined, marginTop: 0 },
  suffix: { fontSize: 16, color: Colors.blackColor, marginHorizontal: 5 },
});
