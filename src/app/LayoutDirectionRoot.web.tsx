import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web resolves start and end styles from the `dir` of the nearest view above, and
// the page's own direction does not reach it. React Native's view props don't list `dir`.
const rightToLeft = { dir: 'rtl' } as ViewProps;

export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  return (
    <View {...rightToLeft} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
