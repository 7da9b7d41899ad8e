import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';

export type OptionItem = { id: number; title: string };

export type OptionPickerProps = {
  /** At least one entry, in the order shown. */
  itemsArr: OptionItem[];
  /** Position of the entry shown first; outside the list counts as the first entry. */
  selectedIndex?: number;
  onChange: (id: number, title: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Picks are always reported at once; kept for the callers that pass it. */
  simple?: boolean;
};

/** A drop-down of entries; the entries and the first choice are read once, at creation. */
export function OptionPicker({ itemsArr, selectedIndex = 0, onChange, style }: OptionPickerProps) {
  const [items] = useState(itemsArr);
  const [selectedItem, setSelectedItem] = useState(() => (items[selectedIndex] ?? items[0]).id);

  // The browser hands back the value as text, so the entry is found by its position.
  const pick = (_value: unknown, index: number) => {
    const picked = items[index];
    if (!picked) return;
    setSelectedItem(picked.id);
    const first = items.find((item) => item.id === picked.id) ?? picked;
    onChange(first.id, first.title);
  };

  return (
    <View style={[styles.row, style]}>
      {/* The border sits on a wrapper: the phone's native picker draws no border of its own. */}
      <View style={styles.box}>
        <Picker selectedValue={selectedItem} onValueChange={pick} style={styles.picker}>
          {items.map((item, index) => (
            <Picker.Item key={index} label={item.title} value={item.id} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: 20 },
  box: { width: 250, borderWidth: 0.5, borderColor: Colors.grayColor },
  picker: { width: 250 },
});
