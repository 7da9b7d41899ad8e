import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';

export type SpinnerProps = {
  /** Fills its parent and centres the spinner (a screen or section that is loading). */
  fill?: boolean;
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's one spinner, in the theme colour unless told otherwise. */
export function Spinner({
  fill = false,
  size = 'large',
  color = Colors.themeColor,
  style,
  testID,
}: SpinnerProps) {
  const spinner = (
    <ActivityIndicator size={size} color={color} testID={fill ? undefined : testID} />
  );
  if (!fill) return spinner;
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
