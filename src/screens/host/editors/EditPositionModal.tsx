/*
 * Edits where a listing lies: its setting, region, address and map point. `EditorDialog` supplies
 * the loaded record and an `update` function; `PositionFields` shows the record's values and
 * reports each change by key, and `WithValue` puts that change into the record. The marker is also
 * kept in local state, so a tap has to change both it and the record. `PositionCheck` is the
 * condition the dialog's spec sets for a save.
 */
import { forwardRef, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RequestLocationPermission } from '@/platform/locationPermission';
import { PointMap, type MapPoint, type MapRegion } from '@/platform/map';
import type { EditorRecord } from '@/services/hostEditors';
import type { PostValue } from '@/services/transport';
import { WindowMetrics } from '@/ui/WindowMetrics';
import type { DialogHandle, ListingEditorProps } from '@/screens/host/manager/dialogContract';
import { NumberOf, OptionsOf, WithValue } from './editorRecord';
import { ChoicePicker, FieldBlock, TextBlockInput } from './FieldBlocks';
import { RegionPicker } from './RegionPicker';
import { EditorDialog, type EditorSpec } from './EditorDialog';

export const NO_POSITION_TEXT = 'لطفا موقعیت اقامتگاه را انتخاب کنید';

/** The setting must be one of the offered ones: a value that is none shows "انتخاب کنید". */
export function PositionCheck(record: EditorRecord): string | null {
  const position = NumberOf(record.position);
  const offered = OptionsOf(record, 'positionSelectItem').some((item) => item.id === position);
  // Both conditions count: 0 is refused even if the list offers it, and 7 is refused when the list
  // lacks it. NaN fails the first comparison.
  return position >= 1 && offered ? null : NO_POSITION_TEXT;
}

const POSITION_EDITOR: EditorSpec = {
  editor: 'position',
  check: PositionCheck,
  failureWaits: true,
};

/** Where the map opens for a listing without a point: most of the country. */
export const NO_POINT_REGION: MapRegion = {
  latitude: 33.9873888,
  longitude: 51.4427935,
  latitudeDelta: 10,
  longitudeDelta: 10,
};

/**
 * Degrees shown around a stored point, a thousandth of the 10 used when there is none.
 */
const POINT_DELTA = 0.01;

/** The map's first view and its marker; a latitude of 0 means no point is stored. */
export function MapStart(record: EditorRecord): { region: MapRegion; marker: MapPoint } {
  const latitude = NumberOf(record.latitude);
  const longitude = NumberOf(record.longitude);
  // Only the latitude decides whether a point is stored: 51.5, 0 is a point, while 0, 50.65 is
  // not. NaN needs its own test because it never equals 0, and it must not reach the map.
  if (latitude === 0 || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return { region: NO_POINT_REGION, marker: { latitude: 0, longitude: 0 } };
  }
  return {
    region: { latitude, longitude, latitudeDelta: POINT_DELTA, longitudeDelta: POINT_DELTA },
    marker: { latitude, longitude },
  };
}

/**
 * Gives the region picker a finite number whatever the record holds. 0 passes through as it is,
 * while an unreadable value becomes -1.
 */
const regionId = (value: PostValue | undefined) => {
  const id = NumberOf(value);
  return Number.isFinite(id) ? id : -1;
};

export function PositionFields({
  data,
  onChangeData,
}: {
  data: EditorRecord;
  onChangeData: (key: string, value: PostValue) => void;
}) {
  // Computed once, on mount. The region has no setter, so later edits to the record don't move the
  // map's first view; only a new mount reads the stored point again.
  const [{ region: currentRegion, marker: startMarker }] = useState(() => MapStart(data));
  const [marker, setMarker] = useState(startMarker);
  const [shouldDrawMap, setShouldDrawMap] = useState(false);

  // The map waits for the answer to the location request, whatever it is.
  useEffect(() => {
    // The answer can arrive after the fields are gone; the flag then keeps it from setting state.
    let mounted = true;
    void RequestLocationPermission().then(() => mounted && setShouldDrawMap(true));
    return () => {
      mounted = false;
    };
  }, []);

  // The marker state moves the pin on screen and the two record keys are what a save sends, so all
  // three have to change together.
  const movePoint = (point: MapPoint) => {
    setMarker(point);
    onChangeData('latitude', point.latitude);
    onChangeData('longitude', point.longitude);
  };

  return (
    <>
      <FieldBlock label="موقعیت" framed>
        <ChoicePicker
          options={OptionsOf(data, 'positionSelectItem')}
          value={data.position}
          noneBelow={1}
          onChange={(value) => onChangeData('position', value)}
        />
      </FieldBlock>
      <RegionPicker
        province={regionId(data.province)}
        city={regionId(data.city)}
        area={regionId(data.area)}
        onChange={onChangeData}
      />
      <FieldBlock label="آدرس" framed>
        <TextBlockInput
          label="آدرس"
          value={data.address}
          onChange={(text) => onChangeData('address', text)}
        />
      </FieldBlock>
      <FieldBlock label="موقعیت در نقشه" framed>
        <View style={styles.mapArea}>
          {shouldDrawMap ? (
            <PointMap
              initialRegion={currentRegion}
              marker={marker}
              onPress={movePoint}
              style={styles.map}
            />
          ) : null}
        </View>
      </FieldBlock>
    </>
  );
}

/** Where a listing lies: its setting, region, address and point on the map. */
export const EditPositionModal = forwardRef<DialogHandle, ListingEditorProps>(
  function EditPositionModal(props, ref) {
    // Only the id is passed on as input. Changes go through a function of the edited record rather
    // than this render's `record`, so the latitude and longitude of one tap build on each other
    // instead of the second overwriting the first.
    return (
      <EditorDialog ref={ref} spec={POSITION_EDITOR} inputs={{ id: props.id }}>
        {(record, update) => (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.fields}
            keyboardShouldPersistTaps="handled"
          >
            <PositionFields
              data={record}
              onChangeData={(key, value) => update((edited) => WithValue(edited, key, value))}
            />
          </ScrollView>
        )}
      </EditorDialog>
    );
  },
);

/**
 * Computed once when the module loads: a window 360 wide gives a map 260 wide. The surrounding
 * area uses the same size, so the space is held before the map is drawn and the layout doesn't
 * jump.
 */
const MAP_SIZE = { width: WindowMetrics.window.width - 100, height: 250 };

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  fields: { paddingBottom: 10 },
  mapArea: MAP_SIZE,
  map: MAP_SIZE,
});
