import { StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/params';
import { Colors } from '@/ui/Colors';
import { SignInForm } from './SignInForm';

function goHome() {
  navigate('HomeRoot', { screen: 'Home' });
}

/** The signed-out root's sign-in; signing in and going on without it both lead home. */
export function SignInScreen({ navigation }: ScreenProps<'SignIn'>) {
  return (
    <View style={styles.screen}>
      <SignInForm navigation={navigation} showNoSignIn onSignIn={goHome} onNoSignIn={goHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
