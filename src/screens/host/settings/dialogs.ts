// The host's range and setting dialogs, as the listing manager's slots take them.
export { CalendarSetupModal } from './CalendarSetupModal';
export { EditDiscountsModal } from './discounts/EditDiscountsModal';
export { EditMaxInstantReserveModal } from './EditMaxInstantReserveModal';
export { EditNorouzMinReserveModal } from './EditNorouzMinReserveModal';
export { EditNorouzPriceModal } from './EditNorouzPriceModal';
export { EditStayDurationModal } from './EditStayDurationModal';
export { PriceDatePickerModal } from './PriceDatePickerModal';
