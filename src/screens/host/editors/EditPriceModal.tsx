import { forwardRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EditorRecord } from '@/services/hostEditors';
import type { PostValue } from '@/services/transport';
import { Colors } from '@/ui/Colors';
import type { DialogHandle, GroupEditorProps } from '@/screens/host/manager/dialogContract';
import { WithValue } from './editorRecord';
import { PriceBlock } from './FieldBlocks';
import { EditorDialog, type EditorSpec } from './EditorDialog';

type PriceKey =
  'dailyPrice' | 'holidayPrice' | 'pikeHolidayPrice' | 'moreThanCapacityPrice' | 'rentPrice';

/** The five prices in their order, with the message of a required one that is missing. */
export const PRICE_FIELDS: { key: PriceKey; label: string; missing?: string }[] = [
  { key: 'dailyPrice', label: 'قیمت روز های عادی', missing: 'لطفا مبلغ روز های عادی وارد کنید' },
  {
    key: 'holidayPrice',
    label: 'قیمت روز های تعطیل',
    missing: 'لطفا مبلغ روز های تعطیل وارد کنید',
  },
  {
    key: 'pikeHolidayPrice',
    label: 'قیمت روز های پیک تعطیلات',
    missing: 'لطفا مبلغ روز های پیک تعطیلات وارد کنید',
  },
  { key: 'moreThanCapacityPrice', label: 'قیمت  هر مهمان اضافه' },
  { key: 'rentPrice', label: 'قیمت ماهیانه' },
];

/** Missing: absent, null, an empty text, or 0 as loaded; a "0" the host typed is entered. */
function isMissing(value: PostValue | undefined): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

export function FirstMissingPrice(record: EditorRecord): string | null {
  const missing = PRICE_FIELDS.find((field) => field.missing && isMissing(record[field.key]));
  return missing?.missing ?? null;
}

/** The save sends each price as text; one the service left empty (null) goes as an empty text. */
export function PricesSent(record: EditorRecord): EditorRecord {
  let sent = record;
  for (const { key } of PRICE_FIELDS) if (sent[key] === null) sent = WithValue(sent, key, '');
  return sent;
}

const PRICE_EDITOR: EditorSpec = {
  editor: 'prices',
  groupQuestion: 'شما در حال ویرایش قیمت یکجای تمام ',
  check: FirstMissingPrice,
  sent: PricesSent,
  failureWaits: false,
};

export function PriceFields({
  data,
  onChangeData,
}: {
  data: EditorRecord;
  onChangeData: (key: string, value: string) => void;
}) {
  return (
    <>
      {PRICE_FIELDS.map(({ key, label }) => (
        <PriceBlock
          key={key}
          label={label}
          value={data[key]}
          onChange={(text) => onChangeData(key, text)}
        />
      ))}
    </>
  );
}

/** The hint and the prices; the pattern's save sends what they changed. */
export function EditPriceForm({
  data,
  changeData,
}: {
  data: EditorRecord;
  changeData: (key: string, value: string) => void;
}) {
  return (
    <View style={styles.form}>
      <Text style={styles.hint}>* قیمت ها را به تومان وارد کنید</Text>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.fields}
        keyboardShouldPersistTaps="handled"
      >
        <PriceFields data={data} onChangeData={changeData} />
      </ScrollView>
    </View>
  );
}

/** The prices of a listing or unit: the first five of its price set. */
export const EditPriceModal = forwardRef<DialogHandle, GroupEditorProps>(
  function EditPriceModal(props, ref) {
    return (
      <EditorDialog ref={ref} spec={PRICE_EDITOR} inputs={props}>
        {(record, update) => (
          <EditPriceForm
            data={record}
            changeData={(key, value) => update((edited) => WithValue(edited, key, value))}
          />
        )}
      </EditorDialog>
    );
  },
);

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', flexShrink: 1 },
  // The lines above the fields keep their height; the fields scroll.
  scroll: { flexShrink: 1 },
  hint: {
    fontSize: 14,
    color: Colors.darkGrayColor,
    textAlign: 'center',
    margin: 10,
    flexShrink: 0,
  },
  fields: { alignItems: 'center', paddingBottom: 10 },
});
