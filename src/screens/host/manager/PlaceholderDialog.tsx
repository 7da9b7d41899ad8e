import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PopupModal, type PopupModalHandle } from '@/ui/PopupModal';
import type { DialogHandle, DialogSlot } from './dialogContract';

/**
 * Stands in for a dialog that is still to come: its name and the values it got. The close icon
 * runs `onClose` as an editor's does; "بستن" closes it the way a save does, without it.
 */
export function PlaceholderDialog<Props extends object>(name: string): DialogSlot<Props> {
  const Dialog = forwardRef<DialogHandle, Props>(function Placeholder(props, ref) {
    const popup = useRef<PopupModalHandle>(null);
    useImperativeHandle(ref, () => ({ toggle: () => popup.current?.toggle() }));
    const { onClose } = props as { onClose?: () => void };
    const values = Object.entries(props as Record<string, unknown>)
      .filter(([, value]) => typeof value !== 'function' && typeof value !== 'object')
      .map(([key, value]) => `${key}: ${String(value)}`);
    return (
      <PopupModal
        ref={popup}
        manualClose
        submitText="بستن"
        onSubmit={() => popup.current?.hide()}
        onClose={onClose}
      >
        <Text style={styles.name} testID={`placeholder-dialog-${name}`}>
          {name}
        </Text>
        {values.map((line) => (
          <Text key={line} style={styles.value}>
            {line}
          </Text>
        ))}
      </PopupModal>
    );
  });
  Dialog.displayName = name;
  return Dialog;
}

const styles = StyleSheet.create({
  name: { fontSize: 18, fontWeight: 'bold', margin: 10 },
  value: { fontSize: 14, marginHorizontal: 10 },
});
