import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AdvertiseDetail } from '@/services/advertiseDetail';

/** Opens the reserve request for a unit (or the listing itself) of the page's listing. */
export type ReserveAction = (unit: AdvertiseDetail, parentAdvertise: AdvertiseDetail) => void;

export type NestedDetailViewProps = {
  advertise: AdvertiseDetail;
  /** Extra style of the scrolling content. */
  style?: StyleProp<ViewStyle>;
  /** Extra style of every section row. */
  itemStyle?: StyleProp<ViewStyle>;
};

/**
 * The page body as a unit's details pop-up shows it. The page body hands itself to its unit
 * lists through this prop type, so the unit cards never import the page body.
 */
export type NestedDetailView = ComponentType<NestedDetailViewProps>;
