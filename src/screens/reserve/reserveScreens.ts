// The screens a user moves between to follow reserves (dashboard, lists, chat, cancel
// discussion), loaded together in the browser build: the reserve hub and card code they share
// then travel in their script instead of the one every start loads.
export { GuestReserveScreen, HostReserveScreen } from './dashboard/ReserveDashboard';
export { ReserveListGuestScreen, ReserveListHostScreen } from './list/ReserveListScreens';
export { ChatScreen } from './chat/ChatScreen';
export { CancelDiscussionScreen } from './discussion/CancelDiscussionScreen';
