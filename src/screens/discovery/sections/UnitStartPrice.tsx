import { Text, View } from 'react-native';

import { TomanText } from './priceRows';
import { CountOf } from './sectionText';
import { unitCardStyles } from './unitCardStyles';

/** "Starting price" and the normal-day price of a card; shown also when it is 0. */
export function UnitStartPrice({ dailyPrice }: { dailyPrice: number | null | undefined }) {
  return (
    <View style={unitCardStyles.priceRow}>
      <Text style={unitCardStyles.priceText}>شروع قیمت:</Text>
      <Text style={unitCardStyles.priceText}>{TomanText(CountOf(dailyPrice))}</Text>
    </View>
  );
}
