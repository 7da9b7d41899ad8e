/*
 * Lets the host edit one room type of a hotel. The dialog loads the record by id and hands the
 * edited copy to both the header and the scrolling fields, so a typed title shows in the header at
 * once. Tables decide which counts and prices are drawn and in what order, and changes go back to
 * the record by cell key.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EditorRecord } from '@/services/hostEditors';
import { Colors } from '@/ui/Colors';
import type { DialogHandle, HotelUnitEditorProps } from '@/screens/host/manager/dialogContract';
import { CellOf, TextOf } from './editorRecord';
import { CellStepper, FieldBlock, PriceBlock, TextBlockInput } from './FieldBlocks';
import { ScrollingCellFields, type CellFieldsProps } from './CellFields';
import { EditorDialog, type EditorSpec } from './EditorDialog';

/**
 * Without a `sent` step, unlike the amenities editor, the record goes out with its cells whole:
 * titles and active flags travel with the values.
 */
const HOTEL_UNIT_EDITOR: EditorSpec = { editor: 'hotelUnit', failureWaits: true };

/** The counts; the beds and bedding show only while active, the others always. */
const COUNTS: { key: string; always: boolean }[] = [
  { key: 'count', always: true },
  { key: 'capacity', always: true },
  { key: 'extraCapacity', always: true },
  { key: 'singleBed', always: false },
  { key: 'doubleBed', always: false },
  { key: 'blanketsAndMattresses', always: false },
];

/**
 * Prices take their labels from this table, not from their cells, and are drawn whenever the cell
 * exists, whatever its active flag says.
 */
const ROOM_PRICES = [
  { key: 'dailyPrice', label: 'قیمت روز های عادی' },
  { key: 'holidayPrice', label: 'قیمت روز های تعطیل' },
  { key: 'pikeHolidayPrice', label: 'قیمت روز های پیک تعطیلات' },
  { key: 'moreThanCapacityPrice', label: 'قیمت  هر مهمان اضافه' },
];

/** "نوع 2", followed by the room type's title when it has one. */
export function RoomTypeHeader(number: number, record: EditorRecord): string {
  // A null title counts as an empty one here, so the header never ends in a dangling separator:
  // number 2 without a title gives "نوع 2".
  const title = TextOf(CellOf(record, 'title')?.value);
  return title === '' ? `نوع ${number}` : `نوع ${number} - ${title}`;
}

export function HotelUnitFields({ data, onChangeData }: CellFieldsProps) {
  // This is the cell under the key `title`: its own `title` is the field's label, and its `value`
  // is the name the host types.
  const title = CellOf(data, 'title');
  return (
    <>
      {title ? (
        <FieldBlock label={title.title}>
          <TextBlockInput
            label={title.title}
            value={title.value}
            placeholder="فارسی تایپ کنید"
            onChange={(text) => onChangeData('title', text)}
          />
        </FieldBlock>
      ) : null}
      {COUNTS.map(({ key, always }) => {
        const cell = CellOf(data, key);
        // An inactive `capacity` is still drawn because its row says `always`, while an inactive
        // `doubleBed` is not. A count without a cell is skipped in either case.
        if (!cell || !(always || cell.active)) return null;
        return (
          <FieldBlock key={key} label={cell.title}>
            <CellStepper cell={cell} onChange={(value) => onChangeData(key, value)} />
          </FieldBlock>
        );
      })}
      {ROOM_PRICES.map(({ key, label }) => {
        const cell = CellOf(data, key);
        // The price field reports text, so a changed price is stored as a string such as
        // '1600000', while an untouched one keeps the value it was loaded with.
        return cell ? (
          <PriceBlock
            key={key}
            label={label}
            value={cell.value}
            onChange={(text) => onChangeData(key, text)}
          />
        ) : null;
      })}
    </>
  );
}

/** One room type of a hotel: its name, counts, beds and prices. */
export const EditHotelUnitModal = forwardRef<DialogHandle, HotelUnitEditorProps>(
  function EditHotelUnitModal(props, ref) {
    // The dialog gets the id alone, since that is what identifies the record; the number serves
    // the header and is not part of the request inputs.
    return (
      <EditorDialog ref={ref} spec={HOTEL_UNIT_EDITOR} inputs={{ id: props.id }}>
        {(record, update) => (
          <View style={styles.form}>
            <Text style={styles.header} numberOfLines={1} ellipsizeMode="tail">
              {RoomTypeHeader(props.number, record)}
            </Text>
            <Text style={styles.code}>{`کد آگهی: ${TextOf(record.id)}`}</Text>
            <ScrollingCellFields
              record={record}
              update={update}
              Fields={HotelUnitFields}
              style={styles.scroll}
            />
          </View>
        )}
      </EditorDialog>
    );
  },
);

/**
 * `form` has to be allowed to shrink as well as `scroll`: views in React Native do not shrink by
 * default, and a form kept at its full content height would leave the scrolling area no reason to
 * get smaller.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', flexShrink: 1 },
  // The lines above the fields keep their height; the fields scroll.
  scroll: { flexShrink: 1 },
  header: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.blackColor,
    textAlign: 'center',
    marginHorizontal: 10,
    flexShrink: 0,
  },
  code: {
    fontSize: 14,
    color: Colors.darkGrayColor,
    textAlign: 'center',
    margin: 5,
    flexShrink: 0,
  },
  fields: { alignItems: 'stretch', paddingBottom: 10 },
});
