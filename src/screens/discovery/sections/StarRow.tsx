import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { StarGlyphs } from './scoreText';

type StarRowProps = {
  score: number;
  size: number;
  color: string;
};

/** Five read-only stars; the row runs reversed, so the filled stars stand at the left. */
export function StarRow({ score, size, color }: StarRowProps) {
  return (
    <View style={styles.row} accessibilityLabel={`${score}`}>
      {StarGlyphs(score).map((glyph, place) => (
        <Icon key={place} type="fa" name={glyph} size={size} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
});
