// Reading and changing an editor's record. A change gives a new record with every key where it
// was, so that a save sends the keys in the order they came.
import type { EditorRecord } from '@/services/hostEditors';
import type { PostValue } from '@/services/transport';
import type { OptionItem } from '@/ui/OptionPicker';

/** A field that the service describes itself; the editors change only its `value`. */
export type EditorCell = { title: string; active: boolean; value: PostValue };

function isObject(value: PostValue | undefined): value is { readonly [key: string]: PostValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The cell under `key`; undefined when the record holds no cell there. */
export function CellOf(record: EditorRecord, key: string): EditorCell | undefined {
  const cell = record[key];
  if (!isObject(cell) || !('value' in cell)) return undefined;
  return {
    title: typeof cell.title === 'string' ? cell.title : '',
    active: cell.active === true,
    value: cell.value,
  };
}

/** The record with `value` stored under `key`. */
export function WithValue(record: EditorRecord, key: string, value: PostValue): EditorRecord {
  return { ...record, [key]: value };
}

/** The record with `value` stored in the `value` of the cell under `key`. */
export function WithCellValue(record: EditorRecord, key: string, value: PostValue): EditorRecord {
  const cell = record[key];
  return isObject(cell) ? { ...record, [key]: { ...cell, value } } : record;
}

/** A number, or its digits; NaN for anything else. */
export function NumberOf(value: PostValue | undefined): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : NaN;
}

/** A value as a text input shows it: empty for null or absent. */
export function TextOf(value: PostValue | undefined): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The option list under `key`: the entries that are {`id`, `title`}. */
export function OptionsOf(record: EditorRecord, key: string): OptionItem[] {
  const list = record[key];
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: PostValue) =>
    isObject(item) && typeof item.id === 'number'
      ? [{ id: item.id, title: typeof item.title === 'string' ? item.title : '' }]
      : [],
  );
}

/** The record stands for all the units of one type in a complex. */
export function IsGroupRecord(record: EditorRecord): boolean {
  return record.group === true;
}

const UNIT_WORDS: Record<number, string> = {
  82: 'آپارتمان',
  1: 'سوئیت',
  2: 'خانه ویلایی',
  83: 'ویلا',
  9: 'کلبه',
};

/** The word for the units of a group, by its unit type. */
export function UnitWordOf(groupId: PostValue | undefined): string {
  return UNIT_WORDS[NumberOf(groupId)] ?? 'واحد';
}

/** The question before a group record's save, after the editor's own opening. */
export function GroupQuestion(opening: string, record: EditorRecord): string {
  return `${opening}${UnitWordOf(record.groupId)} های این مجتمع هستید. آیا ویرایش انجام شود؟`;
}

export const FIX_THESE_TEXT = 'لطفا موارد زیر را اصلاح کنید :';

/** A refused save: its one error alone, several under a heading, else the service's message. */
export function formatErrors(errors: readonly string[], msg: string): string {
  if (errors.length === 1) return errors[0];
  if (errors.length > 1) return [FIX_THESE_TEXT, ...errors].join('\n');
  return msg;
}
