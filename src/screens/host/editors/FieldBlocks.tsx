// The blocks the editors' forms are made of: a label over its control, and the controls of
// cells (check boxes, pickers, steppers, texts) and of prices.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PriceToString } from '@/lib/format';
import type { PostValue } from '@/services/transport';
import { CheckBoxRow } from '@/ui/CheckBoxRow';
import { Colors } from '@/ui/Colors';
import { NumberStepper } from '@/ui/NumberStepper';
import { OptionPicker, type OptionItem } from '@/ui/OptionPicker';
import { NumberOf, TextOf, type EditorCell } from './editorRecord';
import { CHOOSE_TEXT } from './editorTexts';

/** A label above its control; `framed` draws a border round both. */
export function FieldBlock({
  label,
  framed = false,
  children,
}: {
  label: string;
  framed?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.block, framed && styles.framed]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export function CellCheckBox({
  cell,
  onChange,
}: {
  cell: EditorCell;
  onChange: (value: boolean) => void;
}) {
  const checked = cell.value === true;
  return (
    <CheckBoxRow leftText={cell.title} isChecked={checked} onClick={() => onChange(!checked)} />
  );
}

// Stands for the loaded value that none of the options matches.
const CHOSEN_NONE = Number.MIN_SAFE_INTEGER;

/**
 * The options a picker offers for a value: a value that is none of them (or below `noneBelow`,
 * nothing chosen) gets a "انتخاب کنید" entry first, so the picker shows what a save would send.
 */
export function PickerEntries(
  options: OptionItem[],
  value: PostValue,
  noneBelow: number,
): { items: OptionItem[]; selectedIndex: number } {
  const id = NumberOf(value);
  const index = id < noneBelow ? -1 : options.findIndex((option) => option.id === id);
  if (index >= 0) return { items: options, selectedIndex: index };
  return { items: [{ id: CHOSEN_NONE, title: CHOOSE_TEXT }, ...options], selectedIndex: 0 };
}

/** A drop-down over an option list; picking the "انتخاب کنید" entry again restores `value`. */
export function ChoicePicker({
  options,
  value,
  noneBelow,
  onChange,
}: {
  options: OptionItem[];
  value: PostValue;
  noneBelow: number;
  onChange: (value: PostValue) => void;
}) {
  const [loaded] = useState(value);
  const [{ items, selectedIndex }] = useState(() => PickerEntries(options, value, noneBelow));
  if (items.length === 0) return null;
  return (
    <OptionPicker
      simple
      itemsArr={items}
      selectedIndex={selectedIndex}
      onChange={(id) => onChange(id === CHOSEN_NONE ? loaded : id)}
    />
  );
}

/** A whole number of at least 0, stepped from the cell's value. */
export function CellStepper({
  cell,
  onChange,
}: {
  cell: EditorCell;
  onChange: (value: number) => void;
}) {
  const start = NumberOf(cell.value);
  return (
    <NumberStepper value={Number.isFinite(start) ? start : 0} minValue={0} onChange={onChange} />
  );
}

/** A one-line text with the default keyboard. */
export function TextBlockInput({
  value,
  placeholder,
  label,
  onChange,
}: {
  value: PostValue;
  placeholder?: string;
  label: string;
  onChange: (text: string) => void;
}) {
  return (
    <TextInput
      accessibilityLabel={label}
      value={TextOf(value)}
      placeholder={placeholder}
      placeholderTextColor={Colors.grayColor}
      onChangeText={onChange}
      style={styles.input}
    />
  );
}

/**
 * A price: its words under the label and an input with the numeric keyboard. The typed text goes
 * to the record as it is; the words follow it.
 */
export function PriceBlock({
  label,
  value,
  onChange,
}: {
  label: string;
  value: PostValue | undefined;
  onChange: (text: string) => void;
}) {
  const [words, setWords] = useState(() => PriceToString(TextOf(value)));
  return (
    <FieldBlock label={label}>
      {words ? <Text style={styles.words}>{words}</Text> : null}
      <TextInput
        accessibilityLabel={label}
        value={TextOf(value)}
        keyboardType="numeric"
        onChangeText={(text) => {
          onChange(text);
          setWords(PriceToString(text));
        }}
        style={styles.input}
      />
    </FieldBlock>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 8, paddingHorizontal: 10 },
  framed: {
    borderWidth: 0.5,
    borderColor: Colors.grayColor,
    borderRadius: 5,
    marginHorizontal: 10,
    paddingVertical: 8,
  },
  label: { fontSize: 16, color: Colors.blackColor, textAlign: 'center', marginBottom: 6 },
  words: { fontSize: 14, color: Colors.darkGrayColor, marginBottom: 4 },
  input: {
    width: 250,
    height: 45,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 5,
    color: Colors.blackColor,
    textAlign: 'center',
    fontSize: 16,
  },
});
