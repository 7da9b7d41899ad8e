/*
 * Lets the host edit amenities with a form driven by two key tables: choices become pickers and
 * flags become check boxes. The dialog hands its edited record to the fields, which write each
 * change back under the cell's key. On a save the record passes through a flattening step that
 * uses the same tables, so a key added to one of them is both drawn and flattened.
 */
import { forwardRef } from 'react';

import type { EditorRecord } from '@/services/hostEditors';
import type { DialogHandle, GroupEditorProps } from '@/screens/host/manager/dialogContract';
import { CellOf, OptionsOf } from './editorRecord';
import { CellCheckBox, ChoicePicker, FieldBlock } from './FieldBlocks';
import { ScrollingCellFields, type CellFieldsProps } from './CellFields';
import { EditorDialog, type EditorSpec } from './EditorDialog';

/** The four choices with their option lists (the extra blankets' list is not named after it). */
export const AMENITY_CHOICES = [
  ['heatingSystem', 'heatingSystemSelectItem'],
  ['coolingSystem', 'coolingSystemSelectItem'],
  ['wc', 'wcSelectItem'],
  ['extraBlanketCount', 'extraBlanketSelectItem'],
] as const;

/**
 * The check boxes appear in this order, which does not affect the order of the saved keys.
 */
export const AMENITY_FLAGS = [
  'bathroom',
  'elevator',
  'pool',
  'sauna',
  'jacuzzi',
  'tv',
  'wifi',
  'washingMachine',
  'refrigerator',
  'oven',
  'microwaveOven',
  'kitchenHood',
  'kitchenUtensils',
  'teaMaker',
  'soundSystem',
  'hairDryer',
  'poolTable',
  'foosball',
  'golf',
] as const;

/**
 * Typed as sets of plain strings because `has` is asked about whatever keys a record holds, which
 * the literal types of the tables would not accept.
 */
const CELL_KEYS = new Set<string>([...AMENITY_CHOICES.map(([key]) => key), ...AMENITY_FLAGS]);
const LIST_KEYS = new Set<string>(AMENITY_CHOICES.map(([, list]) => list));

/**
 * The save's flat copy: each amenity cell as its value, the option lists left out, every other
 * key as loaded, in the record's order.
 */
export function AmenitiesSent(record: EditorRecord): EditorRecord {
  const sent: Record<string, EditorRecord[string]> = {};
  for (const [key, value] of Object.entries(record)) {
    if (LIST_KEYS.has(key)) continue;
    // Cells are recognised by key, not by shape: `heatingSystem` with the value 2 is sent as 2,
    // while an unlisted key holding an object, such as `extra: { nested: 1 }`, passes through
    // untouched. The active flag plays no part, so hidden cells are sent too.
    const cell = CELL_KEYS.has(key) ? CellOf(record, key) : undefined;
    sent[key] = cell ? cell.value : value;
  }
  return sent;
}

const AMENITIES_EDITOR: EditorSpec = {
  editor: 'amenities',
  groupQuestion: 'شما در حال ویرایش یکجای امکانات رفاهی تمام ',
  sent: AmenitiesSent,
  failureWaits: false,
};

export function AmenityFields({ data, onChangeData }: CellFieldsProps) {
  // Gives the cell only if it is to be drawn; a missing cell and an inactive one are treated
  // alike.
  const shown = (key: string) => {
    const cell = CellOf(data, key);
    return cell?.active ? cell : undefined;
  };
  return (
    <>
      {AMENITY_CHOICES.map(([key, list]) => {
        const cell = shown(key);
        return cell ? (
          <FieldBlock key={key} label={cell.title}>
            <ChoicePicker
              options={OptionsOf(data, list)}
              value={cell.value}
              noneBelow={1}
              onChange={(value) => onChangeData(key, value)}
            />
          </FieldBlock>
        ) : null;
      })}
      {AMENITY_FLAGS.map((key) => {
        const cell = shown(key);
        return cell ? (
          <CellCheckBox key={key} cell={cell} onChange={(value) => onChangeData(key, value)} />
        ) : null;
      })}
    </>
  );
}

/** Which amenities a listing or unit offers. */
export const EditAmenitiesModal = forwardRef<DialogHandle, GroupEditorProps>(
  function EditAmenitiesModal(props, ref) {
    return (
      <EditorDialog ref={ref} spec={AMENITIES_EDITOR} inputs={props}>
        {(record, update) => (
          <ScrollingCellFields record={record} update={update} Fields={AmenityFields} />
        )}
      </EditorDialog>
    );
  },
);
