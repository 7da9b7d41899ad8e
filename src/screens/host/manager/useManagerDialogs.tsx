/*
 * Holds in one state object what the manager's dialogs work on, and turns each action into two
 * steps: `open` merges the new fields and the dialog's name into that state, then an effect opens
 * the named dialog after the render. The dialogs stay mounted, so their refs are filled before an
 * action can run. Editors may carry a callback that runs a while after they are closed with their
 * icon, and the timer for it is dropped by the next opening. Saves from the setting dialogs go
 * back through a ref to the current state, which tells them which listing to patch.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type {
  ComplexUnitItem,
  HostAdvertiseItem,
  InstantReserveStartValue,
  NorouzMinReserveValue,
  NorouzPriceValue,
  SettingSaveRecord,
  StayDuration,
} from '@/services/hostAdvertises';
import type { PopupModalHandle } from '@/ui/PopupModal';
import type { DialogHandle, ManagerActions } from './dialogContract';
import {
  CalendarSetupModal,
  EditAmenitiesModal,
  EditDiscountsModal,
  EditHotelUnitModal,
  EditMaxInstantReserveModal,
  EditNorouzMinReserveModal,
  EditNorouzPriceModal,
  EditPhotoModal,
  EditPositionModal,
  EditPriceModal,
  EditRulesModal,
  EditSpecificsModal,
  EditStayDurationModal,
  PriceDatePickerModal,
} from './dialogSlots';
import { EditComplexUnitModal, type EditComplexUnitModalHandle } from './EditComplexUnitModal';
import { NotVerifyReasonsModal } from './NotVerifyReasonsModal';

/** From closing an editor that the unit sheet opened, with its close icon, to the sheet. */
export const REOPEN_SHEET_MS = 400;

/** What the dialogs work on: the listing or unit the last opened dialog was opened for. */
type Editing = {
  /**
   * Undefined until the first opening that sets it. Opening the unit sheet or the reasons leaves
   * it as it was, since `open` merges over the old state.
   */
  editingId?: number;
  editingIsGroup?: boolean;
  editingGorupId?: number;
  eiditingNumber?: number;
  /**
   * This and the next two fields belong to the unit sheet. They survive the opening of an editor,
   * so the sheet keeps its unit while the editor is in front.
   */
  editingData?: ComplexUnitItem;
  editingShowFloor?: boolean;
  editingUnitTitle?: string;
  /** Run 400 ms after the editor is closed with its close icon. */
  onCloseEdit?: () => void;
  notVerifyReasons?: string[];
  /** The dialog to open once this state has been drawn. */
  opening?: DialogName;
};

/**
 * Takes a function from the old listing to the new one, so a save replaces just the fields it
 * brings and this hook need not hold the listings.
 */
export type ListingChanger = (
  id: number,
  change: (listing: HostAdvertiseItem) => HostAdvertiseItem,
) => void;

/** The dialogs opened through `toggle()`. */
type ToggledDialog =
  | 'price'
  | 'photo'
  | 'amenities'
  | 'specifics'
  | 'rules'
  | 'position'
  | 'hotelUnit'
  | 'calendarSetup'
  | 'discounts'
  | 'priceDatePicker'
  | 'stayDuration'
  | 'maxInstantReserve'
  | 'norouzPrice'
  | 'norouzMinReserve';

/**
 * These two stand apart because their handles differ: the sheet is opened with `show()` and the
 * reasons with `toggleModal()`.
 */
type DialogName = ToggledDialog | 'unitSheet' | 'reasons';

/**
 * The manager's dialogs: `actions` open them for a listing or unit, `dialogs` mounts them. The
 * setting dialogs' saves are written into the listing through `changeListing`.
 */
export function useManagerDialogs(changeListing: ListingChanger) {
  const [editing, setEditing] = useState<Editing>({});
  // Mirrors `editing` for callbacks that outlive the render they were made in, such as the reopen
  // timer. Reading the state directly there would give the values of an older render.
  const latest = useRef(editing);
  const reopenTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const price = useRef<DialogHandle>(null);
  const photo = useRef<DialogHandle>(null);
  const amenities = useRef<DialogHandle>(null);
  const specifics = useRef<DialogHandle>(null);
  const rules = useRef<DialogHandle>(null);
  const position = useRef<DialogHandle>(null);
  const hotelUnit = useRef<DialogHandle>(null);
  const calendarSetup = useRef<DialogHandle>(null);
  const discounts = useRef<DialogHandle>(null);
  const priceDatePicker = useRef<DialogHandle>(null);
  const stayDuration = useRef<DialogHandle>(null);
  const maxInstantReserve = useRef<DialogHandle>(null);
  const norouzPrice = useRef<DialogHandle>(null);
  const norouzMinReserve = useRef<DialogHandle>(null);
  const unitSheet = useRef<EditComplexUnitModalHandle>(null);
  const reasons = useRef<PopupModalHandle>(null);
  // The empty dependency list keeps this record the same object across renders. The opening effect
  // depends on it, so a new record per render would run that effect again and flip an open dialog
  // shut.
  const toggled = useMemo<Record<ToggledDialog, RefObject<DialogHandle | null>>>(
    () => ({
      price,
      photo,
      amenities,
      specifics,
      rules,
      position,
      hotelUnit,
      calendarSetup,
      discounts,
      priceDatePicker,
      stayDuration,
      maxInstantReserve,
      norouzPrice,
      norouzMinReserve,
    }),
    [],
  );

  // Declared before the opening effect, and effects run in order, so the ref already names the new
  // listing when its dialog opens.
  useEffect(() => {
    latest.current = editing;
  }, [editing]);

  // A dialog opens only once the state it reads has been drawn.
  useEffect(() => {
    // `opening` is not cleared afterwards. That is harmless because `open` is the sole caller of
    // `setEditing`, so this runs once per opening; and as `open` makes a new object, asking for
    // the same dialog twice in a row still runs it twice.
    const dialog = editing.opening;
    if (dialog === 'unitSheet') unitSheet.current?.show();
    else if (dialog === 'reasons') reasons.current?.toggleModal();
    else if (dialog) toggled[dialog].current?.toggle();
  }, [editing, toggled]);

  useEffect(() => () => clearTimeout(reopenTimer.current), []);

  // Any opening cancels a sheet still waiting to reopen: the host has moved on.
  const open = useCallback((fields: Editing, opening: DialogName) => {
    // Without this, a sheet due in 400 ms would appear over the dialog opened in the meantime.
    clearTimeout(reopenTimer.current);
    // The order of the spreads matters: the previous callback is wiped first, then `fields` may
    // set a new one. An opening without a callback, such as the rules dialog, thus can't inherit
    // one from an earlier editor.
    setEditing((old) => ({ ...old, onCloseEdit: undefined, ...fields, opening }));
  }, []);

  // `open` keeps its identity, so these actions do too, and passing them down doesn't by itself
  // cause new renders.
  const actions = useMemo<ManagerActions>(() => {
    const editor =
      (dialog: ToggledDialog) =>
      (id: number, group: boolean, groupId: number, onCloseEdit?: () => void) =>
        open(
          { editingId: id, editingIsGroup: group, editingGorupId: groupId, onCloseEdit },
          dialog,
        );
    // Group fields from an earlier editor stay in the state here, but the dialogs opened this way
    // are not given them.
    const forId = (dialog: ToggledDialog) => (id: number) => open({ editingId: id }, dialog);
    return {
      notVerifyAction: (notVerifyReasons) => open({ notVerifyReasons }, 'reasons'),
      editPriceAction: editor('price'),
      editPhotoAction: editor('photo'),
      editAmenitiesAction: editor('amenities'),
      editSpecificsAction: editor('specifics'),
      editRulesAction: forId('rules'),
      editPositionAction: forId('position'),
      editHotelUnitAction: (id, number) =>
        open({ editingId: id, eiditingNumber: number }, 'hotelUnit'),
      // Opened, never flipped: a reopen after an editor shows this unit's sheet.
      editComplexUnitAction: (unit, showFloor, unitTitle) =>
        open(
          { editingData: unit, editingShowFloor: showFloor, editingUnitTitle: unitTitle },
          'unitSheet',
        ),
      calendarSetupAction: forId('calendarSetup'),
      editDiscountAction: forId('discounts'),
      priceDatePickerAction: forId('priceDatePicker'),
      editStayDurationAction: forId('stayDuration'),
      editMaxInstantReserveAction: forId('maxInstantReserve'),
      editNorouzPriceAction: forId('norouzPrice'),
      editMinNorouzReserveAction: forId('norouzMinReserve'),
    };
  }, [open]);

  const closedWithIcon = useCallback(() => {
    // Closing twice restarts the wait, so the callback runs once.
    clearTimeout(reopenTimer.current);
    // The callback is looked up when the timer fires, not when it is set.
    reopenTimer.current = setTimeout(() => latest.current.onCloseEdit?.(), REOPEN_SHEET_MS);
  }, []);

  // The setting dialogs' saves, written into the listing they were opened for.
  const patch = (change: (listing: HostAdvertiseItem) => HostAdvertiseItem) => {
    // Read at the moment of the save, so a save that arrives after another listing's dialog was
    // opened would go to that newer id.
    const id = latest.current.editingId;
    if (id !== undefined) changeListing(id, change);
  };
  const updateStayDurationData = (record: SettingSaveRecord<StayDuration>) =>
    patch((listing) => ({ ...listing, stayDuration: record.data }));
  // The field is renamed on the way: the record's `maxStart` becomes the listing's
  // `maxInstantReserveStart`.
  const updateMaxInstantReserveData = (record: SettingSaveRecord<InstantReserveStartValue>) =>
    patch((listing) => ({ ...listing, maxInstantReserveStart: record.data.maxStart }));
  const updateNorouzPriceData = (record: SettingSaveRecord<NorouzPriceValue>) =>
    patch((listing) => ({
      ...listing,
      norouzPrice: record.data.norouzPrice,
      norouzPriceString: record.data.norouzPriceString,
    }));
  // The record nests twice: `{ msg, data: { data: '1399/05/12' } }` puts '1399/05/12' into the
  // listing.
  const updateNorouzMinReserveData = (record: SettingSaveRecord<NorouzMinReserveValue>) =>
    patch((listing) => ({ ...listing, norouzMinReserveDateString: record.data.data }));

  // The 0 stands in until a first opening gives an id. `CalendarSetupModal`, for one, draws no
  // calendar for it.
  const id = editing.editingId ?? 0;
  const group = { group: editing.editingIsGroup ?? false, groupId: editing.editingGorupId ?? 0 };
  // Passed on just when there is something to run, so an editor opened without a callback gets no
  // `onClose` at all.
  const onClose = editing.onCloseEdit ? closedWithIcon : undefined;

  const dialogs = (
    <>
      <NotVerifyReasonsModal ref={reasons} reasons={editing.notVerifyReasons ?? []} />
      <EditComplexUnitModal
        ref={unitSheet}
        data={editing.editingData}
        showFloor={editing.editingShowFloor}
        unitTitle={editing.editingUnitTitle}
        editPriceAction={actions.editPriceAction}
        editPhotoAction={actions.editPhotoAction}
        editAmenitiesAction={actions.editAmenitiesAction}
        editSpecificsAction={actions.editSpecificsAction}
        editComplexUnitAction={actions.editComplexUnitAction}
      />
      <EditPriceModal ref={price} id={id} {...group} onClose={onClose} />
      <EditPhotoModal ref={photo} id={id} onClose={onClose} />
      <EditAmenitiesModal ref={amenities} id={id} {...group} onClose={onClose} />
      <EditSpecificsModal ref={specifics} id={id} {...group} onClose={onClose} />
      <EditRulesModal ref={rules} id={id} />
      <EditPositionModal ref={position} id={id} />
      <EditHotelUnitModal ref={hotelUnit} id={id} number={editing.eiditingNumber ?? 0} />
      <CalendarSetupModal ref={calendarSetup} advertiseId={id} />
      <EditDiscountsModal ref={discounts} advertiseId={id} />
      <PriceDatePickerModal ref={priceDatePicker} advertiseId={id} />
      <EditStayDurationModal
        ref={stayDuration}
        advertiseId={id}
        onDataChanged={updateStayDurationData}
      />
      <EditMaxInstantReserveModal
        ref={maxInstantReserve}
        advertiseId={id}
        onDataChanged={updateMaxInstantReserveData}
      />
      <EditNorouzPriceModal
        ref={norouzPrice}
        advertiseId={id}
        onDataChanged={updateNorouzPriceData}
      />
      <EditNorouzMinReserveModal
        ref={norouzMinReserve}
        advertiseId={id}
        onDataChanged={updateNorouzMinReserveData}
      />
    </>
  );

  // The caller must render `dialogs`: with the refs still null, the optional calls in the opening
  // effect would do nothing and the actions would open nothing.
  return { actions, dialogs };
}
