/** A listing or one of its child units in full, as the listing page shows it. */
export type AdvertiseDetail = {
  id: number;
  title?: string;
};
