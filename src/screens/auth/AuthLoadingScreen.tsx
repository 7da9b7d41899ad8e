/*
 * Reads the token on mount and at each focus event, then redirects accordingly, showing a spinner
 * meanwhile. A ref keeps one redirect from starting inside another.
 */
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/params';
import { GetToken } from '@/services/UserInfoStore';
import { Spinner } from '@/ui/Spinner';

/** The signed-out root's first screen: sends a signed-in user home, anyone else to sign in. */
export function AuthLoadingScreen({ navigation }: ScreenProps<'AuthLoading'>) {
  const redirecting = useRef(false);

  useEffect(() => {
    const redirect = () => {
      // Navigating may fire a focus event before the call returns; without this check that event
      // would navigate a second time.
      if (redirecting.current) return;
      redirecting.current = true;
      try {
        if (GetToken() !== null) navigate('HomeRoot', { screen: 'Home' });
        else navigation.navigate('SignIn');
      } finally {
        // Cleared even when navigation throws, so a later focus can redirect again.
        redirecting.current = false;
      }
    };
    redirect();
    return navigation.addListener('focus', redirect);
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="default" />
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
