// Editor records as the service sends them, and the steps the editors' tests share.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { createRef, type ForwardRefExoticComponent, type RefAttributes } from 'react';

import type { EditorRecord } from '@/services/hostEditors';
import { Settle } from '@/testing/fakeWire';
import { RenderWithProviders } from '@/testing/render';
import type { DialogHandle } from '@/screens/host/manager/dialogContract';

/**
 * Wraps a value with its title and `active` flag, the shape most fields of the larger records
 * have. Pass false to get a field that is present but switched off.
 */
export function cell<T>(title: string, value: T, active = true) {
  return { title, active, value };
}

/**
 * `change` is spread last, so it replaces whole top-level fields. It is not a deep merge.
 */
export function PricesRecord(change: EditorRecord = {}): EditorRecord {
  return {
    id: 2001,
    dailyPrice: 2500000,
    holidayPrice: 3000000,
    pikeHolidayPrice: 3500000,
    moreThanCapacityPrice: 200000,
    rentPrice: 0,
    group: false,
    groupId: 0,
    ...change,
  };
}

/**
 * The ids are what a record's cell holds: the value 2 in `heatingSystem` stands for the second
 * entry here.
 */
const HEATING = [
  { id: 1, title: 'پکیج' },
  { id: 2, title: 'شوفاژ' },
];

/**
 * Mixes the cases an editor has to tell apart: a drop-down with a matching id, one at 0 that
 * matches no entry (`coolingSystem`), switches on and off, and an inactive switch (`golf`). To
 * change a cell, pass a complete new one, since the spread replaces it with its title and flag.
 */
export function AmenitiesRecord(change: EditorRecord = {}): EditorRecord {
  return {
    id: 2001,
    heatingSystem: cell('سیستم گرمایش', 2),
    heatingSystemSelectItem: HEATING,
    coolingSystem: cell('سیستم سرمایش', 0),
    coolingSystemSelectItem: [{ id: 1, title: 'کولر گازی' }],
    wc: cell('سرویس بهداشتی', 1),
    wcSelectItem: [{ id: 1, title: 'ایرانی' }],
    extraBlanketCount: cell('رختخواب اضافه', 1),
    extraBlanketSelectItem: [{ id: 1, title: '1 عدد' }],
    bathroom: cell('حمام', true),
    pool: cell('استخر', false),
    hairDryer: cell('سشوار', true),
    golf: cell('زمین گلف', false, false),
    group: false,
    groupId: 0,
    ...change,
  };
}

/**
 * `floor` holds -1, which is a real entry of its list, so a negative value must not be taken for
 * "nothing chosen". `parking` holds 0, which none of its entries has.
 */
export function SpecificsRecord(change: EditorRecord = {}): EditorRecord {
  return {
    id: 2001,
    title: cell('عنوان آگهی', 'ویلا ساحلی'),
    description: cell('توضیحات', 'نزدیک دریا', false),
    floor: cell('طبقه', -1),
    floorSelectItem: [
      { id: -1, title: 'زیرزمین' },
      { id: 0, title: 'همکف' },
      { id: 1, title: 'طبقه 1' },
    ],
    area: cell('متراژ (متر مربع)', 120),
    capacity: cell('ظرفیت استاندارد (نفر)', 4),
    room: cell('تعداد اتاق خواب', 2, false),
    parking: cell('پارکینگ', 0),
    parkingSelectItem: [
      { id: 1, title: 'دارد' },
      { id: 2, title: 'ندارد' },
    ],
    group: false,
    groupId: 0,
    ...change,
  };
}

/**
 * `allowSmoking` is the inactive cell among the active switches, and two cells hold free text.
 */
export function RulesRecord(change: EditorRecord = {}): EditorRecord {
  return {
    id: 2001,
    allowParty: cell('برگزاری مهمانی مجاز است', false),
    allowPets: cell('آوردن حیوانات خانگی مجاز است', true),
    allowSmoking: cell('استعمال دخانیات مجاز است', false, false),
    evidenceRequired: cell('مدارک مورد نیاز', 'کارت ملی'),
    otherRules: cell('سایر قوانین', 'ساعت ورود ۱۴'),
    ...change,
  };
}

/**
 * The fields are plain values, not cells, and the main photo is one of the album's entries.
 */
export function PhotosRecord(change: EditorRecord = {}): EditorRecord {
  return { id: 2001, album: [11, 12], mainPhoto: 11, ...change };
}

export const POSITIONS = [
  { id: 1, title: 'ساحلی' },
  { id: 2, title: 'جنگلی' },
];

/**
 * `position` is a bare id from `POSITIONS`, without the title and flag of a cell.
 */
export function PositionRecord(change: EditorRecord = {}): EditorRecord {
  return {
    id: 2001,
    position: 1,
    positionSelectItem: POSITIONS,
    province: 4,
    city: 1004,
    area: 10041,
    address: 'رامسر، خیابان ساحلی',
    latitude: 36.9,
    longitude: 50.65,
    ...change,
  };
}

/**
 * Zeros come in two kinds: active ones (`singleBed`, `moreThanCapacityPrice`) and inactive ones
 * (`extraCapacity`, `blanketsAndMattresses`).
 */
export function HotelUnitRecord(change: EditorRecord = {}): EditorRecord {
  return {
    id: 3001,
    title: cell('عنوان نوع اتاق', 'دو تخته'),
    count: cell('تعداد اتاق از این نوع', 4),
    capacity: cell('ظرفیت هر اتاق (نفر)', 2),
    extraCapacity: cell('ظرفیت اضافه هر اتاق (نفر)', 0, false),
    singleBed: cell('تخت یک نفره', 0),
    doubleBed: cell('تخت دو نفره', 1),
    blanketsAndMattresses: cell('رختخواب اضافه', 0, false),
    dailyPrice: cell('قیمت روز های عادی', 1500000),
    holidayPrice: cell('قیمت روز های تعطیل', 1800000),
    pikeHolidayPrice: cell('قیمت روز های پیک تعطیلات', 2000000),
    moreThanCapacityPrice: cell('قیمت هر مهمان اضافه', 0),
    ...change,
  };
}

/** Renders an editor with its props; `toggle()` is its ref's. */
export function RenderEditor<Props extends object>(
  Editor: ForwardRefExoticComponent<Props & RefAttributes<DialogHandle>>,
  props: Props,
) {
  const ref = createRef<DialogHandle>();
  const view = RenderWithProviders(<Editor ref={ref} {...props} />);
  // The ref is filled on mount, so call this only while the editor is rendered. `act` applies the
  // state change before the test reads the screen.
  const toggle = () => act(() => ref.current!.toggle());
  return { ...view, ref, toggle };
}

/**
 * The save button's text serves as the sign of an open editor, so a second element with the same
 * text would make the query throw.
 */
export const isOpen = () => screen.queryByText('ثبت تغییرات') !== null;

/** Presses "ثبت تغییرات" and lets the request it starts go out. */
export async function pressSave(): Promise<void> {
  fireEvent.press(screen.getByText('ثبت تغییرات'));
  await Settle();
}

/** Moves the fake clock on, and lets what its timers start run. */
export async function Advance(ms: number): Promise<void> {
  // Needs Jest's fake timers, which the test has to switch on first.
  act(() => jest.advanceTimersByTime(ms));
  await Settle();
}

/** The parts of a `data_string` save, read back as the record it holds. */
export function DataStringOf(parts: [string, string][]): EditorRecord {
  // Takes the first part of that name and throws when there is none, so a test fails here with a
  // clear cause.
  const part = parts.find(([name]) => name === 'data_string');
  if (!part) throw new Error('no data_string part');
  return JSON.parse(part[1]) as EditorRecord;
}

/**
 * Names just the two props the helpers below read from a drop-down's child elements.
 */
type PickerEntry = { props: { label: string; value: unknown } };

/** The drop-downs on screen, in their order. */
export function Pickers() {
  // Throws when no drop-down is rendered, so it can't be used to show that there are none.
  return screen.UNSAFE_getAllByType(Picker);
}

/** The entries' labels of a drop-down. */
export function PickerLabels(picker: ReturnType<typeof Pickers>[number]): string[] {
  // Reads the children as an array, so the drop-down must build its entries from a list.
  return (picker.props.children as PickerEntry[]).map((entry) => entry.props.label);
}

/** The label of the entry a drop-down shows. */
export function ShownEntry(picker: ReturnType<typeof Pickers>[number]): string | undefined {
  // Compares strictly: a selected '2' does not match an entry of value 2, and the result is then
  // undefined.
  const entries = picker.props.children as PickerEntry[];
  return entries.find((entry) => entry.props.value === picker.props.selectedValue)?.props.label;
}

/** Picks the entry of this label, as the browser reports it (the value as text). */
export function PickEntry(picker: ReturnType<typeof Pickers>[number], label: string): void {
  // With equal labels the first one is picked. A missing label throws here, before -1 could be
  // used as an index.
  const index = PickerLabels(picker).indexOf(label);
  if (index < 0) throw new Error(`no entry "${label}"`);
  const entry = (picker.props.children as PickerEntry[])[index];
  act(() => picker.props.onValueChange(String(entry.props.value), index));
}
