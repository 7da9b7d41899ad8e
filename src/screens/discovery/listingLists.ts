// The two screens that draw listings in a long list, loaded together in the browser build: the
// list library they share then travels in their script instead of the one every start loads.
export { AdvertiseListScreen } from './AdvertiseListScreen';
export { AdvertiseFavouriteScreen } from './advertise/AdvertiseFavouriteScreen';
