/*
 * Keeps its own visibility, which the parent changes through the toggleList handle instead of a
 * prop. A press on a row reports the choice and hides the sheet; the close icon and Back hide it
 * without reporting.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DialogLayer } from '@/ui/DialogLayer';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { WindowMetrics } from '@/ui/WindowMetrics';
import type { ListOption } from './listOptions';

export type BottomListPickerHandle = {
  /** true shows the sheet, false hides it, no argument flips it. */
  toggleList: (show?: boolean) => void;
};

type Props = {
  itemsArr: ListOption[];
  onChange: (id: number, title: string) => void;
};

/** A list of choices in a sheet along the bottom edge; a touch outside it does nothing. */
export const BottomListPicker = forwardRef<BottomListPickerHandle, Props>(function BottomListPicker(
  { itemsArr, onChange },
  ref,
) {
  // State keeps the array from the first render, so a later itemsArr value does not change the
  // rows.
  const [items] = useState(itemsArr);
  const [visible, setVisible] = useState(false);

  useImperativeHandle(ref, () => ({
    // With ??, an explicit false stays false, where || would flip a hidden sheet open. Only a
    // missing argument (or null) gives !shown.
    toggleList: (show) => setVisible((shown) => show ?? !shown),
  }));

  const pick = (item: ListOption) => {
    // The pick is not compared with an earlier one, so choosing the same row twice calls onChange
    // twice. No selection is stored here; the parent holds it.
    onChange(item.id, item.title);
    setVisible(false);
  };

  return (
    <DialogLayer
      visible={visible}
      dim={0.4}
      animationType="slide"
      onBack={() => setVisible(false)}
      style={styles.backdrop}
    >
      <View style={styles.panel}>
        {/* The browser has no Back button: this is its way to leave without a pick. */}
        <TouchableOpacity
          style={styles.close}
          activeOpacity={0.7}
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel="بستن"
        >
          <Icon type="fa" name="times" size={24} color={Colors.darkGrayColor} />
        </TouchableOpacity>
        <ScrollView>
          {items.map((item) => (
            <TouchableOpacity
              key={item.id}
              style={styles.row}
              activeOpacity={0.7}
              onPress={() => pick(item)}
            >
              <Text style={styles.title}>{item.title}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </DialogLayer>
  );
});

/**
 * The window size is read once, when the module loads. The panel may grow to 50 less than the
 * window height, so 750 for a window of 800, and longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Colors.whiteColor,
    maxHeight: WindowMetrics.window.height - 50,
    width: '100%',
  },
  close: { alignSelf: 'flex-end', padding: 10 },
  row: {
    width: WindowMetrics.window.width,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrayColor,
  },
  title: { fontSize: 16, textAlign: 'center', color: Colors.blackColor },
});
