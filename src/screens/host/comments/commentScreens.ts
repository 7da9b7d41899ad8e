// The host's comment overview and a listing's comments, loaded together in the browser build:
// the comment records and texts they share then travel in their script instead of the one
// every start loads.
export { AdvertiseCommentScreen } from './AdvertiseCommentScreen';
export { AdvertiseCommentDetailScreen } from './AdvertiseCommentDetailScreen';
