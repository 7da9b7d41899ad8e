import { forwardRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { EditorRecord } from '@/services/hostEditors';
import type { DialogHandle, GroupEditorProps } from '@/screens/host/manager/dialogContract';
import { CellOf, OptionsOf, WithCellValue, type EditorCell } from './editorRecord';
import { CellStepper, ChoicePicker, FieldBlock, TextBlockInput } from './FieldBlocks';
import { EditorDialog, type EditorSpec } from './EditorDialog';

const SPECIFICS_EDITOR: EditorSpec = {
  editor: 'specifics',
  groupQuestion: 'شما در حال ویرایش یکجای مشخصات تمام ',
  failureWaits: false,
};

/** The fields in their order. Floors -1 and 0 are ordinary choices; parking below 1 is none. */
const SPECIFIC_FIELDS: (
  | { key: 'title' | 'description'; kind: 'text' }
  | { key: 'floor' | 'parking'; kind: 'choice'; list: string; noneBelow: number }
  | { key: string; kind: 'count' }
)[] = [
  { key: 'title', kind: 'text' },
  { key: 'description', kind: 'text' },
  { key: 'floor', kind: 'choice', list: 'floorSelectItem', noneBelow: -1 },
  { key: 'area', kind: 'count' },
  { key: 'capacity', kind: 'count' },
  { key: 'extraCapacity', kind: 'count' },
  { key: 'room', kind: 'count' },
  { key: 'parking', kind: 'choice', list: 'parkingSelectItem', noneBelow: 1 },
  { key: 'singleBed', kind: 'count' },
  { key: 'doubleBed', kind: 'count' },
];

type ChangeCell = (key: string, value: EditorCell['value']) => void;

export function SpecificsFields({
  data,
  onChangeData,
}: {
  data: EditorRecord;
  onChangeData: ChangeCell;
}) {
  return (
    <>
      {SPECIFIC_FIELDS.map((field) => {
        const cell = CellOf(data, field.key);
        // The title and description show whatever their `active`.
        if (!cell || (field.kind !== 'text' && !cell.active)) return null;
        const change = (value: EditorCell['value']) => onChangeData(field.key, value);
        return (
          <FieldBlock key={field.key} label={cell.title}>
            {field.kind === 'text' ? (
              <TextBlockInput
                label={cell.title}
                value={cell.value}
                placeholder="فارسی تایپ کنید"
                onChange={change}
              />
            ) : field.kind === 'choice' ? (
              <ChoicePicker
                options={OptionsOf(data, field.list)}
                value={cell.value}
                noneBelow={field.noneBelow}
                onChange={change}
              />
            ) : (
              <CellStepper cell={cell} onChange={change} />
            )}
          </FieldBlock>
        );
      })}
    </>
  );
}

/** The fields in their scrolling area; the pattern's save sends what they changed. */
export function EditSpecificsForm({
  data,
  changeData,
}: {
  data: EditorRecord;
  changeData: ChangeCell;
}) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.fields}
      keyboardShouldPersistTaps="handled"
    >
      <SpecificsFields data={data} onChangeData={changeData} />
    </ScrollView>
  );
}

/** Title, description, floor, sizes, capacities, parking and beds of a listing or unit. */
export const EditSpecificsModal = forwardRef<DialogHandle, GroupEditorProps>(
  function EditSpecificsModal(props, ref) {
    return (
      <EditorDialog ref={ref} spec={SPECIFICS_EDITOR} inputs={props}>
        {(record, update) => (
          <EditSpecificsForm
            data={record}
            changeData={(key, value) => update((edited) => WithCellValue(edited, key, value))}
          />
        )}
      </EditorDialog>
    );
  },
);

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  fields: { paddingBottom: 10 },
});
