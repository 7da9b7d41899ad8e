/*
 * Edits a listing's house rules, each held in the record as a cell with a title, an active flag
 * and a value. The dialog loads the record and hands it to `ScrollingCellFields`, which is given
 * `RuleFields` to draw the cells.
 */
import { forwardRef } from 'react';

import type { DialogHandle, ListingEditorProps } from '@/screens/host/manager/dialogContract';
import { CellOf } from './editorRecord';
import { CellCheckBox, FieldBlock, TextBlockInput } from './FieldBlocks';
import { ScrollingCellFields, type CellFieldsProps } from './CellFields';
import { EditorDialog, type EditorSpec } from './EditorDialog';

const RULES_EDITOR: EditorSpec = { editor: 'rules', failureWaits: true };

/**
 * The order here is the order on screen, with the checkboxes above the texts.
 */
const RULE_FLAGS = ['allowParty', 'allowPets', 'allowSmoking'] as const;
const RULE_TEXTS = ['evidenceRequired', 'otherRules'] as const;

export function RuleFields({ data, onChangeData }: CellFieldsProps) {
  // Joins two cases into undefined: a record without the cell and a cell that is not active.
  // Hiding a rule only skips its drawing; the cell stays in the record.
  const shown = (key: string) => {
    const cell = CellOf(data, key);
    return cell?.active ? cell : undefined;
  };
  return (
    <>
      {RULE_FLAGS.map((key) => {
        const cell = shown(key);
        return cell ? (
          <CellCheckBox key={key} cell={cell} onChange={(value) => onChangeData(key, value)} />
        ) : null;
      })}
      {RULE_TEXTS.map((key) => {
        const cell = shown(key);
        return cell ? (
          <FieldBlock key={key} label={cell.title}>
            <TextBlockInput
              label={cell.title}
              value={cell.value}
              onChange={(text) => onChangeData(key, text)}
            />
          </FieldBlock>
        ) : null;
      })}
    </>
  );
}

/** The house rules of a listing. */
export const EditRulesModal = forwardRef<DialogHandle, ListingEditorProps>(
  function EditRulesModal(props, ref) {
    return (
      <EditorDialog ref={ref} spec={RULES_EDITOR} inputs={{ id: props.id }}>
        {(record, update) => (
          <ScrollingCellFields record={record} update={update} Fields={RuleFields} />
        )}
      </EditorDialog>
    );
  },
);
