// How the listing manager drives the dialogs of the host's listings.
//
// Every dialog is mounted once in the manager and never navigates. Its opener (a card, a unit
// row or the unit sheet) calls one of the `ManagerActions`; the manager stores the listing or
// unit in its one editing state, and once that state has been drawn it calls the dialog's
// `toggle()` through its ref, so the dialog already holds the new id. What `toggle()` does is
// the dialog's own: the editors and setting dialogs load first and open only on success; the
// occupied-days and range-price dialogs open at once. A second `toggle()` closes an open dialog.
//
// - Price, photo, amenities and specifics editors get `onClose` only when the unit sheet opened
//   them: they call it when the host closes them with their close icon (not after a save, not
//   on Back), and the manager then reopens the sheet on the same unit 400 ms later.
// - Setting dialogs report a successful save through `onDataChanged` with the save's
//   `SettingSaveRecord`; the manager writes its value into the listing, and the card shows it.
// - The other dialogs report nothing: what they save shows after the manager's next load.
import type { ForwardRefExoticComponent, PropsWithoutRef, RefAttributes } from 'react';

import type {
  ComplexUnitItem,
  InstantReserveStartValue,
  NorouzMinReserveValue,
  NorouzPriceValue,
  SettingSaveRecord,
  StayDuration,
} from '@/services/hostAdvertises';

export type DialogHandle = {
  /** Opens the dialog (after its load, where it has one), or closes it when open. */
  toggle: () => void;
};

/** A dialog component the manager mounts, with the props it hands it. */
export type DialogSlot<Props> = ForwardRefExoticComponent<
  PropsWithoutRef<Props> & RefAttributes<DialogHandle>
>;

/** The editor's listing or unit: 0 only before the manager has opened any dialog. */
type EditedId = { id: number };

/** Photo editor. */
export type ReopeningEditorProps = EditedId & {
  /** Given only when the unit sheet opened the editor; run on a close by the close icon. */
  onClose?: () => void;
};

/** Price, amenities and specifics editors; every opener asks for the one listing or unit. */
export type GroupEditorProps = ReopeningEditorProps & { group: boolean; groupId: number };

/** House rules and location editors. */
export type ListingEditorProps = EditedId;

/** Hotel room type editor: the room type's id and its number within the hotel. */
export type HotelUnitEditorProps = EditedId & { number: number };

/** Occupied days, range price and discounts dialogs: a listing, room type or unit. */
export type RangeDialogProps = { advertiseId: number };

/** Stay limits, instant-reserve window and the two Persian New Year dialogs. */
export type SettingDialogProps<Value> = {
  advertiseId: number;
  onDataChanged?: (record: SettingSaveRecord<Value>) => void;
};

export type StayDurationDialogProps = SettingDialogProps<StayDuration>;
export type MaxInstantReserveDialogProps = SettingDialogProps<InstantReserveStartValue>;
export type NorouzPriceDialogProps = SettingDialogProps<NorouzPriceValue>;
export type NorouzMinReserveDialogProps = SettingDialogProps<NorouzMinReserveValue>;

type EditorAction = (id: number, group: boolean, groupId: number, onCloseEdit?: () => void) => void;
type IdAction = (id: number) => void;

/** What cards, unit rows and the unit sheet ask of the manager: each opens one dialog. */
export type ManagerActions = {
  notVerifyAction: (reasons: string[]) => void;
  editPriceAction: EditorAction;
  editPhotoAction: EditorAction;
  editAmenitiesAction: EditorAction;
  editSpecificsAction: EditorAction;
  editRulesAction: IdAction;
  editPositionAction: IdAction;
  editHotelUnitAction: (id: number, number: number) => void;
  editComplexUnitAction: (unit: ComplexUnitItem, showFloor: boolean, unitTitle: string) => void;
  calendarSetupAction: IdAction;
  editDiscountAction: IdAction;
  priceDatePickerAction: IdAction;
  editStayDurationAction: IdAction;
  editMaxInstantReserveAction: IdAction;
  editNorouzPriceAction: IdAction;
  editMinNorouzReserveAction: IdAction;
};
