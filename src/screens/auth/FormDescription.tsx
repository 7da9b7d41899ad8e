import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/Colors';

/** The line a pop-up form may show above its first field; nothing when it has none. */
export function FormDescription({ text }: { text?: string }) {
  return text ? <Text style={styles.description}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  description: { fontSize: 16, color: Colors.blackColor, textAlign: 'center', marginBottom: 10 },
});
