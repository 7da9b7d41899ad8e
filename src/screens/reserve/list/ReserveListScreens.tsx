/*
 * Binds each of two navigation routes to the same reserve list, fixing the role and passing the
 * route parameters through.
 */
import type { ScreenProps } from '@/navigation/params';
import { ReserveList } from './ReserveList';

export function ReserveListHostScreen({ route }: ScreenProps<'ReserveListHost'>) {
  return <ReserveList isHost params={route.params} />;
}

export function ReserveListGuestScreen({ route }: ScreenProps<'ReserveListGuest'>) {
  return <ReserveList isHost={false} params={route.params} />;
}
