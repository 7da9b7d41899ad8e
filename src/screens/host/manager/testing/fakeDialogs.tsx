// Stand-ins for the manager's dialog slots: each logs its toggles with the props it held then,
// and while open offers its close icon ("close <name>", runs `onClose`), a close without it
// ("dismiss <name>", as a save or Back does) and, for setting dialogs, a save that reports.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DialogHandle } from '../dialogContract';

type FakeProps = {
  [prop: string]: unknown;
  onClose?: () => void;
  onDataChanged?: (record: { msg: string; data: unknown }) => void;
};

/** Every toggle of a fake dialog, oldest first. */
export const DialogToggles: { name: string; props: FakeProps }[] = [];

/** What each setting dialog's save reports. */
export const SettingSaves: Record<string, { msg: string; data: unknown }> = {};

function fake(name: string) {
  const Fake = forwardRef<DialogHandle, FakeProps>(function FakeDialog(props, ref) {
    const [open, setOpen] = useState(false);
    const { onClose, onDataChanged } = props as FakeProps;
    useImperativeHandle(ref, () => ({
      toggle: () => {
        DialogToggles.push({ name, props });
        setOpen((shown) => !shown);
      },
    }));
    if (!open) return null;
    return (
      <View testID={`dialog-${name}`}>
        <Pressable
          onPress={() => {
            setOpen(false);
            onClose?.();
          }}
        >
          <Text>{`close ${name}`}</Text>
        </Pressable>
        <Pressable onPress={() => setOpen(false)}>
          <Text>{`dismiss ${name}`}</Text>
        </Pressable>
        {onDataChanged ? (
          <Pressable
            onPress={() => {
              onDataChanged(SettingSaves[name]);
              setOpen(false);
            }}
          >
            <Text>{`save ${name}`}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  });
  Fake.displayName = name;
  return Fake;
}

export const EditPriceModal = fake('EditPriceModal');
export const EditPhotoModal = fake('EditPhotoModal');
export const EditAmenitiesModal = fake('EditAmenitiesModal');
export const EditSpecificsModal = fake('EditSpecificsModal');
export const EditRulesModal = fake('EditRulesModal');
export const EditPositionModal = fake('EditPositionModal');
export const EditHotelUnitModal = fake('EditHotelUnitModal');
export const CalendarSetupModal = fake('CalendarSetupModal');
export const PriceDatePickerModal = fake('PriceDatePickerModal');
export const EditDiscountsModal = fake('EditDiscountsModal');
export const EditStayDurationModal = fake('EditStayDurationModal');
export const EditMaxInstantReserveModal = fake('EditMaxInstantReserveModal');
export const EditNorouzPriceModal = fake('EditNorouzPriceModal');
export const EditNorouzMinReserveModal = fake('EditNorouzMinReserveModal');
