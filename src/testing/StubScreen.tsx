import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/ui/HeaderBar';
import { navigate } from '@/navigation/navigate';

/**
 * Stands in for every screen in navigator tests: its route name and the params it got, under a
 * bar whose back arrow leads out again.
 */
export function StubScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigate('HomeRoot');
  };
  return (
    <View style={styles.screen} testID={`stub-${route.name}`}>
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
