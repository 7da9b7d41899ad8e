import { ToastHost } from './ToastHost';

/** The hosts that draw over every screen; mount once, last in the app root. */
export function UiHosts() {
  return <ToastHost />;
}
