import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { WindowMetrics } from '@/ui/WindowMetrics';

// The pop-ups of the page are laid over the whole window, outside the app's own elements: they
// are held to the column too, centred as it is.
const COLUMN_RULES = `
body { background-color: ${Colors.lightGrayColor}; }
[aria-modal="true"] { max-width: ${WindowMetrics.window.width}px; margin-left: auto; margin-right: auto; }
`;

function addColumnRules(): void {
  const style = document.createElement('style');
  style.id = 'app-column';
  style.textContent = COLUMN_RULES;
  document.head.appendChild(style);
}

addColumnRules();

/**
 * In a window wider than a phone the app runs in a phone-wide column centred on the page, the
 * size that `WindowMetrics` gives every screen; nothing it draws reaches beyond it.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.column} testID="app-column">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: WindowMetrics.window.width,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.whiteColor,
  },
});
