/*
 * Shows one unit of a complex in a popup sheet and leads from there to four editors. The parent
 * opens and flips the sheet through the ref, while the unit itself comes in as props. An editor
 * button closes the sheet, waits, and then calls the editor's action with a callback that brings
 * the sheet back. A single timer holds that hand-over, so at most one is pending.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ComplexUnitItem } from '@/services/hostAdvertises';
import { PillButton } from '@/ui/PillButton';
import { PopupModal, type PopupModalHandle } from '@/ui/PopupModal';
import type { ManagerActions } from './dialogContract';
import { ComplexUnitHeading } from './UnitRows';

/** From closing the sheet to asking for the editor. */
export const SHEET_TO_EDITOR_MS = 200;

export type EditComplexUnitModalHandle = {
  /** Flips the sheet; `followUp` runs 200 ms later. */
  toggle: (followUp?: () => void) => void;
  /** Opens the sheet unless it is open. */
  show: () => void;
};

export type EditComplexUnitModalProps = {
  /**
   * Without a unit the popup has no content, and an editor press would do nothing.
   */
  data?: ComplexUnitItem;
  showFloor?: boolean;
  unitTitle?: string;
} & Pick<
  ManagerActions,
  | 'editPriceAction'
  | 'editPhotoAction'
  | 'editAmenitiesAction'
  | 'editSpecificsAction'
  | 'editComplexUnitAction'
>;

/**
 * Limited to the actions that share one call shape. `editComplexUnitAction` is a prop too, but
 * takes the whole unit and serves to reopen the sheet.
 */
type EditorKey =
  'editPriceAction' | 'editPhotoAction' | 'editAmenitiesAction' | 'editSpecificsAction';

const EDITOR_BUTTONS: { title: string; action: EditorKey }[] = [
  { title: 'قیمت', action: 'editPriceAction' },
  { title: 'عکس', action: 'editPhotoAction' },
  { title: 'امکانات', action: 'editAmenitiesAction' },
  { title: 'مشخصات', action: 'editSpecificsAction' },
];

/** The unit sheet of a complex: the unit and the four editors it leads to. */
export const EditComplexUnitModal = forwardRef<
  EditComplexUnitModalHandle,
  EditComplexUnitModalProps
>(function EditComplexUnitModal(props, ref) {
  const popup = useRef<PopupModalHandle>(null);
  const followUpTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Unmounting drops a pending hand-over, so no editor opens for a sheet that is gone.
  useEffect(() => () => clearTimeout(followUpTimer.current), []);

  const toggle = (followUp?: () => void) => {
    popup.current?.toggle();
    if (!followUp) return;
    // A newer follow-up replaces the one still waiting, so two quick presses do not open two
    // editors.
    clearTimeout(followUpTimer.current);
    followUpTimer.current = setTimeout(followUp, SHEET_TO_EDITOR_MS);
  };

  useImperativeHandle(ref, () => ({
    toggle,
    show: () => popup.current?.show(),
  }));

  const { data, showFloor = false, unitTitle = '' } = props;

  // The editor reopens the sheet through the row's own operation, on this same unit.
  const openEditor = (action: EditorKey) => () => {
    if (!data) return;
    // The unit, floor flag and title are captured at the press, so the sheet returns to this unit
    // even if the props have changed while the editor was open.
    const reopen = () => props.editComplexUnitAction(data, showFloor, unitTitle);
    // The sheet is open when its button is pressed, so the flip closes it. For a unit with id 31
    // the price button then calls `editPriceAction(31, false, 0, reopen)` after 200 ms.
    toggle(() => props[action](data.id, false, 0, reopen));
  };

  return (
    <PopupModal ref={popup} submitText="بستن">
      {data ? (
        <View style={styles.sheet} testID="unit-sheet">
          <ComplexUnitHeading unit={data} unitTitle={unitTitle} showFloor={showFloor} />
          <View style={styles.buttons}>
            {EDITOR_BUTTONS.map(({ title, action }) => (
              <PillButton
                key={action}
                title={title}
                iconEnabled
                iconType="fa"
                iconName="pencil"
                onPress={openEditor(action)}
              />
            ))}
          </View>
        </View>
      ) : null}
    </PopupModal>
  );
});

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', padding: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
});
