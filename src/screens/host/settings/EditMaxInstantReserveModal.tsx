/*
 * Builds the dialog for how many days ahead a trip may start: one numeric box, wrapped by the
 * shared form and modal makers around the same setting.
 */
import { useState } from 'react';

import {
  InstantReserveStartSetting,
  type InstantReserveStartRecord,
} from '@/services/hostSettings';
import { SettingBox } from './SettingBox';
import { SettingForm, SettingModal, type SettingFieldsProps } from './settingDialog';

export function MaxInstantReserveFields({
  data,
  onChangeData,
}: SettingFieldsProps<InstantReserveStartRecord>) {
  // Seeded from `data` at mount; later changes to `data` don't reach the box.
  const [maxStart, setMaxStart] = useState(data.maxStart);
  return (
    <SettingBox
      label="حداکثر شروع سفر تا: "
      value={String(maxStart)}
      onChangeText={(text) => {
        // The box shows its own copy, while `onChangeData` gives the form the value to save, so
        // both must be updated.
        setMaxStart(text);
        onChangeData('maxStart', text);
      }}
      keyboardType="numeric"
      unit="روز"
    />
  );
}

export const EditMaxInstantReserveForm = SettingForm('EditMaxInstantReserveForm', {
  setting: InstantReserveStartSetting,
  Fields: MaxInstantReserveFields,
  failureWaits: true,
});

export const EditMaxInstantReserveModal = SettingModal('EditMaxInstantReserveModal', {
  setting: InstantReserveStartSetting,
  Form: EditMaxInstantReserveForm,
});
