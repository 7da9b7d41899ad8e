/*
 * Edits the main facts of a listing or unit: texts, floor and parking choices, and counts.
 * `SPECIFIC_FIELDS` sets the order and the kind of each field, and `SpecificsFields` turns every
 * row into the matching control for the record's cell. A change is reported by key through
 * `onChangeData`, while the dialog loads and saves the record.
 */
import { forwardRef } from 'react';

import type { DialogHandle, GroupEditorProps } from '@/screens/host/manager/dialogContract';
import { CellOf, OptionsOf, type EditorCell } from './editorRecord';
import { CellStepper, ChoicePicker, FieldBlock, TextBlockInput } from './FieldBlocks';
import { ScrollingCellFields, type CellFieldsProps } from './CellFields';
import { EditorDialog, type EditorSpec } from './EditorDialog';

/**
 * No `check` is set, so the app refuses no value here. The question ends in a space because the
 * word for the group's units follows it.
 */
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

export function SpecificsFields({ data, onChangeData }: CellFieldsProps) {
  return (
    <>
      {SPECIFIC_FIELDS.map((field) => {
        // A record without this cell shows nothing for it, even for the title and the description.
        const cell = CellOf(data, field.key);
        // The title and description show whatever their `active`.
        if (!cell || (field.kind !== 'text' && !cell.active)) return null;
        // Bound to this row's key, so the text input, the picker and the stepper can share it;
        // each passes its own kind of value, such as a text or an option id.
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

/** Title, description, floor, sizes, capacities, parking and beds of a listing or unit. */
export const EditSpecificsModal = forwardRef<DialogHandle, GroupEditorProps>(
  function EditSpecificsModal(props, ref) {
    // The props go in whole because loading needs the group flag and group id as well as the id.
    return (
      <EditorDialog ref={ref} spec={SPECIFICS_EDITOR} inputs={props}>
        {(record, update) => (
          <ScrollingCellFields record={record} update={update} Fields={SpecificsFields} />
        )}
      </EditorDialog>
    );
  },
);
