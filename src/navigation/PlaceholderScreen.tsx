import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/ui/HeaderBar';
import { navigate } from './navigate';

/**
 * Stands in for a screen that is still to come: its route name and the params it got, under a
 * bar whose back arrow leads out again (the browser has no hardware Back).
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigate('HomeRoot');
  };
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <HeaderBar
        screenTitle={route.name}
        leftButtonIconType="fa"
        leftButtonIconName="arrow-left"
        onLeftButtonPress={goBack}
      />
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
        <Text>{JSON.stringify(route.params ?? {})}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
});
