import type { AdvertiseListParams } from '@/navigation/params';

/** Every list param as an opener sends it when it has no value of its own. */
export const OPENER_DEFAULTS: Required<AdvertiseListParams> = {
  id: null,
  regionId: null,
  zudevUruvir: false,
  initialDiscount: false,
  initialInstantReserve: false,
  initialNorouzSpecial: false,
  startDate: null,
  endDate: null,
  screenTitle: '',
  resetData: true,
};
