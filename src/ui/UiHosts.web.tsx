import Toast from 'react-native-toast-message';

import { AlertHost } from './AlertHost';

/** The hosts that draw over every screen; mount once, last in the app root. */
export function UiHosts() {
  return (
    <>
      <AlertHost />
      <Toast />
    </>
  );
}
