import Toast from 'react-native-toast-message';

/** The hosts that draw over every screen; mount once, last in the app root. */
export function UiHosts() {
  return <Toast />;
}
