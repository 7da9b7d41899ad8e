// The dialogs the listing manager mounts, one component per slot (see dialogContract.ts).
import type {
  DialogSlot,
  MaxInstantReserveDialogProps,
  NorouzMinReserveDialogProps,
  NorouzPriceDialogProps,
  RangeDialogProps,
  StayDurationDialogProps,
} from './dialogContract';
import * as SettingDialogs from '../settings/dialogs';

// Editors
export { EditPriceModal } from '@/screens/host/editors/EditPriceModal';
export { EditPhotoModal } from '@/screens/host/editors/EditPhotoModal';
export { EditAmenitiesModal } from '@/screens/host/editors/EditAmenitiesModal';
export { EditSpecificsModal } from '@/screens/host/editors/EditSpecificsModal';
export { EditRulesModal } from '@/screens/host/editors/EditRulesModal';
export { EditPositionModal } from '@/screens/host/editors/EditPositionModal';
export { EditHotelUnitModal } from '@/screens/host/editors/EditHotelUnitModal';

// Range dialogs
export const CalendarSetupModal: DialogSlot<RangeDialogProps> = SettingDialogs.CalendarSetupModal;
/**
 * The annotation makes the compiler check here that the dialog accepts `advertiseId` and has a ref
 * with `toggle()`, not only where it is mounted.
 */
export const PriceDatePickerModal: DialogSlot<RangeDialogProps> =
  SettingDialogs.PriceDatePickerModal;
/**
 * The fakes in testing/fakeDialogs.tsx export the same names as these slots, so a renamed slot has
 * to be renamed there too.
 */
export const EditDiscountsModal: DialogSlot<RangeDialogProps> = SettingDialogs.EditDiscountsModal;

// Setting dialogs
export const EditStayDurationModal: DialogSlot<StayDurationDialogProps> =
  SettingDialogs.EditStayDurationModal;
/**
 * The type argument also fixes what a save reports: `onDataChanged` receives a record of
 * `InstantReserveStartValue`.
 */
export const EditMaxInstantReserveModal: DialogSlot<MaxInstantReserveDialogProps> =
  SettingDialogs.EditMaxInstantReserveModal;
export const EditNorouzPriceModal: DialogSlot<NorouzPriceDialogProps> =
  SettingDialogs.EditNorouzPriceModal;
/**
 * Reports a `NorouzMinReserveValue`, while the slot above reports a `NorouzPriceValue`, so their
 * handlers are typed separately.
 */
export const EditNorouzMinReserveModal: DialogSlot<NorouzMinReserveDialogProps> =
  SettingDialogs.EditNorouzMinReserveModal;
