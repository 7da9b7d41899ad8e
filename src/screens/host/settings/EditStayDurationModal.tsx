import { useState } from 'react';

import {
  StayDurationSetting,
  type StayDurationRecord,
  type TypedValue,
} from '@/services/hostSettings';
import { SettingBox } from './SettingBox';
import { SettingForm, SettingModal, type SettingFieldsProps } from './settingDialog';

/** A value below 1 is no limit, and shows as an empty input. */
const shownDays = (value: TypedValue) => (Number(value) < 1 ? '' : String(value));

export function StayDurationFields({ data, onChangeData }: SettingFieldsProps<StayDurationRecord>) {
  const [min, setMin] = useState(data.min);
  const [max, setMax] = useState(data.max);
  return (
    <>
      <SettingBox
        label="حداقل مدت رزرو"
        value={shownDays(min)}
        onChangeText={(text) => {
          setMin(text);
          onChangeData('min', text);
        }}
        unit="روز"
      />
      <SettingBox
        label="حداکثر مدت رزرو"
        value={shownDays(max)}
        onChangeText={(text) => {
          setMax(text);
          onChangeData('max', text);
        }}
        unit="روز"
      />
    </>
  );
}

export const EditStayDurationForm = SettingForm('EditStayDurationForm', {
  setting: StayDurationSetting,
  title: 'تنظیم حداقل و حداکثر مدت رزرو',
  Fields: StayDurationFields,
  failureWaits: true,
});

export const EditStayDurationModal = SettingModal('EditStayDurationModal', {
  setting: StayDurationSetting,
  Form: EditStayDurationForm,
});
