/*
 * Draws the body of a filter pop-up and edits a private copy of the filter values until the
 * confirm button is pressed. The filter props seed that copy once, and each control merges its own
 * fields into it through `update`. Confirming spreads the copy into positional arguments, passes
 * them to `onChange` and then calls `closeAction`. `PanelFiltersOf` turns such a tuple back into
 * an object, so the order of the values is a contract between both converters and the receiver and
 * has to change in all of them together.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckBoxRow } from '@/ui/CheckBoxRow';
import { Colors } from '@/ui/Colors';
import { OptionPicker } from '@/ui/OptionPicker';
import { AdvertisePosition, AdvertiseTypeOptions, RoomFilter } from './listOptions';
import { PriceRangeSlider } from './PriceRangeSlider';

/** The eleven values that pass between the listing list and the panel. */
export type PanelFilters = {
  priceMin: number;
  priceMax: number;
  elevator: boolean;
  pool: boolean;
  parking: boolean;
  /**
   * A position in `RoomFilter`, not a number of bedrooms: 2 is "یک خوابه" (one bedroom) and 3 is
   * "دو خوابه" (two).
   */
  room: number;
  adType: number;
  adPosition: number;
  /**
   * The text of the entry chosen at `room`. Index and text are set in one update, so they cannot
   * drift apart; the two texts below pair with their indexes in the same way.
   */
  roomString: string;
  adTypeString: string;
  adPositionString: string;
};

type Props = PanelFilters & {
  /**
   * Takes separate arguments, not one object, and runs only on confirm.
   */
  onChange: (...values: PanelFilterValues) => void;
  closeAction: () => void;
};

/** The values in the order the list's `updatefilter` takes them. */
export type PanelFilterValues = [
  priceMin: number,
  priceMax: number,
  elevator: boolean,
  pool: boolean,
  parking: boolean,
  room: number,
  adType: number,
  adPosition: number,
  roomString: string,
  adTypeString: string,
  adPositionString: string,
];

/**
 * Neighbouring values share a type, so swapping elevator and pool here would still compile and
 * would filter by the wrong one.
 */
export function PanelFilterTuple(values: PanelFilters): PanelFilterValues {
  return [
    values.priceMin,
    values.priceMax,
    values.elevator,
    values.pool,
    values.parking,
    values.room,
    values.adType,
    values.adPosition,
    values.roomString,
    values.adTypeString,
    values.adPositionString,
  ];
}

/**
 * The inverse of `PanelFilterTuple`: the first eight places are numbers and flags, and the rest
 * element gathers the three texts that end the tuple.
 */
export function PanelFiltersOf(values: PanelFilterValues): PanelFilters {
  const [priceMin, priceMax, elevator, pool, parking, room, adType, adPosition, ...texts] = values;
  const [roomString, adTypeString, adPositionString] = texts;
  return {
    priceMin,
    priceMax,
    elevator,
    pool,
    parking,
    room,
    adType,
    adPosition,
    roomString,
    adTypeString,
    adPositionString,
  };
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** The body of the list's filter pop-up; nothing reaches the list before "تایید". */
export function AdvertiseFilterPanel({ onChange, closeAction, ...given }: Props) {
  // React reads the initial value on the first render only. Props that change while the panel is
  // mounted do not reach `values`, so the panel has to be mounted anew to start from the list's
  // current filters.
  const [values, setValues] = useState<PanelFilters>(given);
  // Merging into the latest state keeps two changes in one batch from overwriting each other's
  // fields.
  const update = (change: Partial<PanelFilters>) => setValues((old) => ({ ...old, ...change }));

  const confirm = () => {
    onChange(...PanelFilterTuple(values));
    closeAction();
  };

  return (
    <View style={styles.panel}>
      <ScrollView contentContainerStyle={styles.column}>
        <Label text="تعداد اتاق خواب" />
        <OptionPicker
          simple
          itemsArr={RoomFilter}
          selectedIndex={values.room}
          onChange={(room, roomString) => update({ room, roomString })}
          style={styles.ruled}
        />
        <Label text="قیمت" />
        <PriceRangeSlider
          priceFromValue={values.priceMin}
          priceToValue={values.priceMax}
          onChange={(priceMin, priceMax) => update({ priceMin, priceMax })}
          style={styles.ruled}
        />
        <View style={[styles.boxes, styles.ruled]}>
          <CheckBoxRow
            leftText="آسانسور"
            isChecked={values.elevator}
            onClick={() => update({ elevator: !values.elevator })}
          />
          <CheckBoxRow
            leftText="استخر"
            isChecked={values.pool}
            onClick={() => update({ pool: !values.pool })}
          />
          <CheckBoxRow
            leftText="پارکینگ"
            isChecked={values.parking}
            onClick={() => update({ parking: !values.parking })}
          />
        </View>
        <Label text="نوع اقامتگاه" />
        <OptionPicker
          simple
          itemsArr={AdvertiseTypeOptions}
          selectedIndex={values.adType}
          onChange={(adType, adTypeString) => update({ adType, adTypeString })}
          style={styles.ruled}
        />
        <Label text="موقعیت اقامتگاه" />
        <OptionPicker
          simple
          itemsArr={AdvertisePosition}
          selectedIndex={values.adPosition}
          onChange={(adPosition, adPositionString) => update({ adPosition, adPositionString })}
          style={styles.ruled}
        />
      </ScrollView>
      <TouchableOpacity style={styles.confirm} activeOpacity={0.7} onPress={confirm}>
        <Text style={styles.confirmText}>تایید</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flexShrink` lets the panel give way in a container shorter than its content: the controls then
 * scroll, while the confirm button, which lies outside the ScrollView, keeps its place below them.
 */
const styles = StyleSheet.create({
  panel: { flexShrink: 1 },
  column: { alignItems: 'center' },
  label: { fontWeight: 'bold', fontSize: 18, color: Colors.darkYellowColor, marginTop: 10 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grayColor },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  confirm: {
    alignSelf: 'stretch',
    backgroundColor: Colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
  },
  confirmText: { color: Colors.blackColor, fontSize: 18 },
});
