/*
 * Decides what fills the window from the layout direction and the state that useStartup gives: an
 * empty view while a restart is pending, the splash until start-up is ready, then a gate, the
 * rating prompt or the navigation tree. The direction is settled on the first render, before
 * start-up may begin. One query client serves both start-up and the screens below. Providers and
 * pop-up hosts stay around the content while it changes.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useDeferredValue, useEffect, useState } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
} from 'react-native-safe-area-context';

import { CalendarDaysProvider } from '@/components/calendar/calendarDays';
import { AppNavigator } from '@/navigation/AppNavigator';
import { ListingDaysQuery } from '@/services/listingDays';
import { CreateQueryClient } from '@/services/queryClient';
import { RatingPromptScreen } from '@/screens/reserve/RatingPromptScreen';
import { Colors } from '@/ui/Colors';
import { UiHosts } from '@/ui/UiHosts';
import {
  AddKeyboardHeightListener,
  RemoveKeyboardHeightListener,
  WindowMetrics,
} from '@/ui/WindowMetrics';
import { AppColumn } from './AppColumn';
import { CustomBlockScreen } from './CustomBlockScreen';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { ForceRtlLayout, IsLayoutRtl, RestartApp } from '@/platform/layoutDirection';
import { LayoutDirectionRoot } from './LayoutDirectionRoot';
import { NoInternetScreen } from './NoInternetScreen';
import { UpdateSuggestionScreen } from './UpdateSuggestionScreen';
import { useStartup, type StartupState } from './useStartup';

const splash = require('../../assets/images/splash.png');

/** Forces a right-to-left layout; true when that needs a restart to take effect. */
function layoutNeedsRestart(): boolean {
  // Nothing is forced when the layout is already right to left, so an app restarted with the right
  // layout does not restart again.
  if (IsLayoutRtl()) return false;
  ForceRtlLayout();
  // Asked again after forcing: where the new direction applies at once, no restart is needed.
  return !IsLayoutRtl();
}

/**
 * Follows the keyboard's height, starting from 0. React keeps setHeight the same between renders,
 * so the cleanup removes the very listener that was added.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    AddKeyboardHeightListener(setHeight);
    return () => RemoveKeyboardHeightListener(setHeight);
  }, []);
  return height;
}

/** What fills the window once the app is ready: the first gate that applies, else the tree. */
function ReadyContent({ startup }: { startup: StartupState }) {
  // The order of the checks below is the order of precedence. With a block and a forced update in
  // one reply, for example, the block is shown, and being offline hides both.
  const { internetConnected, gates, ratingAdvertiseId } = startup;
  if (!internetConnected) return <NoInternetScreen />;
  if (gates.customBlock) {
    return (
      <CustomBlockScreen
        title={gates.customBlockTitle}
        description={gates.customBlockDesc}
        urlList={gates.customBlockUrls}
      />
    );
  }
  if (gates.forceUpdate) return <ForceUpdateScreen newFeatures={gates.newVersionFeatures} />;
  // Both flags must hold; when either is false the check falls through to the rating prompt or the
  // tree.
  if (gates.waitForMessage && gates.updateSuggestion) {
    return (
      <UpdateSuggestionScreen
        newFeatures={gates.newVersionFeatures}
        onClose={startup.dismissUpdateSuggestion}
      />
    );
  }
  // Compared with null and not tested for truth, so an id of 0 would still open the prompt.
  if (ratingAdvertiseId !== null) {
    return <RatingPromptScreen advertiseId={ratingAdvertiseId} onClose={startup.ratingDone} />;
  }
  return <AppNavigator />;
}

/** The app's root: right-to-left layout, start-up, gates and the navigation tree. */
export default function AppRoot() {
  // Passed as an initializer, so the layout is checked and forced when the root mounts and not on
  // later renders.
  const [restartPending] = useState(layoutNeedsRestart);
  // Kept in state so that later renders share one client, and with it one cache.
  const [queryClient] = useState(CreateQueryClient);
  // While a restart is pending start-up is switched off, so nothing is loaded for an app about to
  // end.
  const startup = useStartup(!restartPending, queryClient);
  const keyboardHeight = useKeyboardHeight();
  // Nothing of the hosts shows before a dialog or a toast is asked for: they mount after the
  // first frame.
  const hostsMounted = useDeferredValue(true, false);

  useEffect(() => {
    if (restartPending) void RestartApp();
  }, [restartPending]);

  let content;
  if (restartPending) {
    content = <SafeAreaView style={styles.fill} />;
  } else if (!startup.isReady) {
    content = (
      <SafeAreaView style={styles.fill}>
        <Image
          source={splash}
          resizeMode="cover"
          style={{ width: WindowMetrics.window.width, height: WindowMetrics.window.height }}
          testID="splash"
        />
      </SafeAreaView>
    );
  } else {
    content = (
      // Below, the keyboard takes the place of the bottom inset on iOS.
      <SafeAreaView
        edges={['top', 'left', 'right']}
        style={[styles.ready, { paddingBottom: Platform.OS === 'ios' ? keyboardHeight : 0 }]}
      >
        <ReadyContent startup={startup} />
      </SafeAreaView>
    );
  }

  // The hosts sit beside the content, not inside it, so they stay mounted when the splash gives
  // way to a gate or the tree.
  return (
    <QueryClientProvider client={queryClient}>
      <CalendarDaysProvider query={ListingDaysQuery}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <LayoutDirectionRoot>
            <AppColumn>
              {content}
              {hostsMounted ? <UiHosts /> : null}
            </AppColumn>
          </LayoutDirectionRoot>
        </SafeAreaProvider>
      </CalendarDaysProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ready: { flex: 1, backgroundColor: Colors.whiteColor },
});
