import { StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';

/** A boxed note that stands in place of an empty list. */
export function EmptyNote({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 20,
    padding: 15,
    borderWidth: 1,
    borderColor: Colors.lightGrayColor,
    borderRadius: 5,
  },
  text: { color: Colors.darkGrayColor, fontSize: 16, textAlign: 'center' },
});
