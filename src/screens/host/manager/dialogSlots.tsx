// The dialogs the listing manager mounts, one component per slot (see dialogContract.ts).
// Each placeholder gives way to its dialog as that is built.
import type {
  DialogSlot,
  GroupEditorProps,
  HotelUnitEditorProps,
  ListingEditorProps,
  MaxInstantReserveDialogProps,
  NorouzMinReserveDialogProps,
  NorouzPriceDialogProps,
  RangeDialogProps,
  ReopeningEditorProps,
  StayDurationDialogProps,
} from './dialogContract';
import { PlaceholderDialog } from './PlaceholderDialog';
import * as SettingDialogs from '../settings/dialogs';

// Editors
export const EditPriceModal: DialogSlot<GroupEditorProps> = PlaceholderDialog('EditPriceModal');
export const EditPhotoModal: DialogSlot<ReopeningEditorProps> = PlaceholderDialog('EditPhotoModal');
export const EditAmenitiesModal: DialogSlot<GroupEditorProps> =
  PlaceholderDialog('EditAmenitiesModal');
export const EditSpecificsModal: DialogSlot<GroupEditorProps> =
  PlaceholderDialog('EditSpecificsModal');
export const EditRulesModal: DialogSlot<ListingEditorProps> = PlaceholderDialog('EditRulesModal');
export const EditPositionModal: DialogSlot<ListingEditorProps> =
  PlaceholderDialog('EditPositionModal');
export const EditHotelUnitModal: DialogSlot<HotelUnitEditorProps> =
  PlaceholderDialog('EditHotelUnitModal');

// Range dialogs
export const CalendarSetupModal: DialogSlot<RangeDialogProps> = SettingDialogs.CalendarSetupModal;
export const PriceDatePickerModal: DialogSlot<RangeDialogProps> =
  SettingDialogs.PriceDatePickerModal;
export const EditDiscountsModal: DialogSlot<RangeDialogProps> = SettingDialogs.EditDiscountsModal;

// Setting dialogs
export const EditStayDurationModal: DialogSlot<StayDurationDialogProps> =
  SettingDialogs.EditStayDurationModal;
export const EditMaxInstantReserveModal: DialogSlot<MaxInstantReserveDialogProps> =
  SettingDialogs.EditMaxInstantReserveModal;
export const EditNorouzPriceModal: DialogSlot<NorouzPriceDialogProps> =
  SettingDialogs.EditNorouzPriceModal;
export const EditNorouzMinReserveModal: DialogSlot<NorouzMinReserveDialogProps> =
  SettingDialogs.EditNorouzMinReserveModal;
