/*
 * Shows the user's reserves in one role as a box for each category and keeps them current while
 * the screen is in focus. A focus loads the boxes; the reserve ids in them then go to the hub
 * listener, which needs them to tell whether an announced reserve concerns this user. Its reload
 * runs the same query while keeping the present data, so the boxes change in place without a
 * spinner. Pressing a box opens the list of its category.
 */
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet } from 'react-native';

import { ReloadKeeping } from '@/lib/freshQuery';
import type { ScreenProps } from '@/navigation/params';
import { HomeRootPath, OpenPath, ReserveListPath } from '@/navigation/routes';
import { useFocusQuery } from '@/navigation/useFocusQuery';
import { ReserveBoxesQuery, RESERVE_BOX_FIELDS } from '@/services/reserveBoxes';
import { FailureOf } from '@/services/serviceCall';
import { Screen } from '@/ui/Screen';
import { CategoryColor } from '../reserveCategory';
import { useRoleTitle } from '../useRoleTitle';
import { useReserveReloads } from '../useReserveReloads';
import { ReserveBox } from './ReserveBox';

/**
 * Shown unless the service refused with a text of its own.
 */
export const DASHBOARD_FAILED_TEXT = 'دریافت رزرو های شما ممکن نشد.';

/** The boxes' titles by category, on the host's and on the guest's dashboard. */
const BOX_TITLES: Record<number, [host: string, guest: string]> = {
  0: ['در انتظار پاسخ شما', 'در انتظار پاسخ میزبان'],
  1: ['در انتظار پرداخت مهمان', 'در انتظار پرداخت شما'],
  2: ['رزرو شده', 'رزرو شده'],
  3: ['پایان سفر', 'پایان سفر'],
  4: ['ناموفق', 'ناموفق'],
};

function backButtonAction(): void {
  OpenPath(HomeRootPath());
}

/** An overview of the user's reserves in one role, a box a category. */
export function ReserveDashboard({ isHost }: { isHost: boolean }) {
  const client = useQueryClient();
  const boxes = useFocusQuery(ReserveBoxesQuery(isHost));
  const title = useRoleTitle('رزرو های من', isHost);

  // Undefined until the boxes are in, and passed on as such, so the listener can tell "not loaded
  // yet" from "loaded, with no reserves".
  const loaded = boxes.data;
  // Connects right after the focus's request for the boxes.
  useReserveReloads(
    loaded && RESERVE_BOX_FIELDS.flatMap(([field]) => loaded[field]?.reserveIds ?? []),
    () => void ReloadKeeping(client, ReserveBoxesQuery(isHost)),
  );

  // An error counts only while there are no boxes to show: a reload that fails leaves the present
  // ones on screen.
  const failure = boxes.isError && !boxes.data ? FailureOf(boxes.error) : null;

  return (
    <Screen
      title={title}
      onBack={backButtonAction}
      loading={boxes.isPending}
      failure={
        failure
          ? {
              message:
                failure.status === 'refused' && failure.msg ? failure.msg : DASHBOARD_FAILED_TEXT,
              onRetry: () => void boxes.load(),
            }
          : null
      }
    >
      <ScrollView contentContainerStyle={styles.boxes}>
        {loaded
          ? RESERVE_BOX_FIELDS.map(([field, category]) => {
              // The service may leave a box out; the others keep their order, which is that of
              // `RESERVE_BOX_FIELDS`.
              const box = loaded[field];
              if (!box) return null;
              return (
                <ReserveBox
                  key={field}
                  testID={`reserve-box-${category}`}
                  isHost={isHost}
                  title={BOX_TITLES[category][isHost ? 0 : 1]}
                  color={CategoryColor(category)}
                  data={box}
                  onPress={() =>
                    OpenPath(ReserveListPath(isHost, { category, isReturning: false }))
                  }
                />
              );
            })
          : null}
      </ScrollView>
    </Screen>
  );
}

export function HostReserveScreen(_props: ScreenProps<'HostReserve'>) {
  return <ReserveDashboard isHost />;
}

export function GuestReserveScreen(_props: ScreenProps<'GuestReserve'>) {
  return <ReserveDashboard isHost={false} />;
}

/**
 * Each box takes half the window with its margins, so they wrap two to a row.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
});
