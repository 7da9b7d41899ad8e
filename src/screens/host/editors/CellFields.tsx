// The fields of a cell editor in their scrolling area; each change goes into the edited record.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { EditorRecord } from '@/services/hostEditors';
import { WithCellValue, type EditorCell } from './editorRecord';
import type { RecordUpdate } from './EditorDialog';

export type ChangeCell = (key: string, value: EditorCell['value']) => void;

export type CellFieldsProps = { data: EditorRecord; onChangeData: ChangeCell };

export function ScrollingCellFields({
  record,
  update,
  Fields,
  style,
}: {
  record: EditorRecord;
  update: RecordUpdate;
  /**
   * Pass a component defined at module level: one created during a render is a new type each time,
   * and React would remount the fields and drop the focus of an input.
   */
  Fields: ComponentType<CellFieldsProps>;
  /**
   * Replaces the default scroll style instead of adding to it, so a caller that still wants the
   * stretch has to set it.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      style={style ?? styles.scroll}
      contentContainerStyle={styles.fields}
      keyboardShouldPersistTaps="handled"
    >
      <Fields
        data={record}
        onChangeData={(key, value) => update((edited) => WithCellValue(edited, key, value))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  fields: { alignItems: 'stretch', paddingBottom: 10 },
});
