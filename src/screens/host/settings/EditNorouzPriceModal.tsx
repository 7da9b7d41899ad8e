import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PriceToString, ReadLeadingNumber } from '@/lib/format';
import {
  NorouzPriceSetting,
  type NorouzPriceRecord,
  type TypedValue,
} from '@/services/hostSettings';
import { Colors } from '@/ui/Colors';
import { SettingBox } from './SettingBox';
import { SettingForm, SettingModal, type SettingFieldsProps } from './settingDialog';

/** The price in words; nothing for an empty input, 0 or a text that starts with no digit. */
const inWords = (price: TypedValue) => PriceToString(ReadLeadingNumber(String(price)) ?? 0);

export function NorouzPriceFields({ data, onChangeData }: SettingFieldsProps<NorouzPriceRecord>) {
  const [norouzPrice, setNorouzPrice] = useState(data.norouzPrice);
  const priceText = inWords(norouzPrice);
  return (
    <SettingBox
      label="قیمت نوروز: "
      value={String(norouzPrice)}
      onChangeText={(text) => {
        setNorouzPrice(text);
        onChangeData('norouzPrice', text);
      }}
      keyboardType="numeric"
      unit="تومان"
    >
      {priceText ? <Text style={styles.words}>{priceText}</Text> : null}
    </SettingBox>
  );
}

export const EditNorouzPriceForm = SettingForm('EditNorouzPriceForm', {
  setting: NorouzPriceSetting,
  Fields: NorouzPriceFields,
  // Only the success alert waits.
  failureWaits: false,
});

export const EditNorouzPriceModal = SettingModal('EditNorouzPriceModal', {
  setting: NorouzPriceSetting,
  Form: EditNorouzPriceForm,
});

const styles = StyleSheet.create({
  words: { color: Colors.greenColor, fontSize: 18, marginTop: 5 },
});
