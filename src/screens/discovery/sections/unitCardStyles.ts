import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { WindowMetrics } from '../../../ui/WindowMetrics';

// The frame, bands and price row that unit and room-type cards share.
export const unitCardStyles = StyleSheet.create({
  card: {
    width: WindowMetrics.window.width - 20,
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkGrayColor,
    borderRadius: 5,
    marginVertical: 5,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  content: { flex: 1 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.grayColor,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  title: { fontSize: 18, color: Colors.blackColor },
  basics: { flexDirection: 'row', flexWrap: 'wrap' },
  basicTitle: { fontSize: 16 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  priceText: { fontSize: 16, color: Colors.blackColor },
  popupBody: { backgroundColor: Colors.whiteColor },
  popupRow: { width: WindowMetrics.window.width - 40 },
});
