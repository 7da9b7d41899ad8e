import { useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CurrentAlert,
  DismissAlert,
  SubscribeAlerts,
  type AlertRequest,
} from '@/platform/alertQueue';
import type { AlertButton } from '@/platform/alertTypes';
import { Colors } from './Colors';
import { DialogLayer } from './DialogLayer';
import { KitButton } from './KitButton';
import { WindowMetrics } from './WindowMetrics';

// What a platform alert offers when it is given no buttons.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'تایید' }];

/**
 * Counts the times alerts came after none was shown. A layer drawn in the browser stands over
 * the layers made before it, so each such time gets a new one, over every dialog then open.
 */
function useAlertRound(shown: boolean): number {
  const [wasShown, setWasShown] = useState(shown);
  const [round, setRound] = useState(0);
  if (wasShown !== shown) {
    setWasShown(shown);
    if (shown) setRound(round + 1);
  }
  return round;
}

/** Draws the queued alerts one at a time, for the build that has no platform alert. */
export function AlertHost() {
  const request = useSyncExternalStore(SubscribeAlerts, CurrentAlert, CurrentAlert);
  const round = useAlertRound(request !== undefined);

  return (
    // Like the platform alert, it waits for one of its buttons. The layer stays mounted after
    // the alerts of a round, so that a press right after the last one closed lands on nothing.
    <DialogLayer
      key={round}
      visible={request !== undefined}
      dim={0.5}
      onBack={() => undefined}
      style={styles.backdrop}
    >
      {request ? <AlertPanel request={request} /> : null}
    </DialogLayer>
  );
}

function AlertPanel({ request }: { request: AlertRequest }) {
  const buttons = request.buttons?.length ? request.buttons : DEFAULT_BUTTONS;
  const press = (button: AlertButton) => {
    DismissAlert(request.id);
    button.onPress?.();
  };

  return (
    <View accessibilityRole="alert" style={styles.panel}>
      {/* However long the texts, they scroll and the buttons stay in view. */}
      <ScrollView style={styles.texts} testID="alert-texts">
        {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
      </ScrollView>
      <View style={styles.buttonRow}>
        {buttons.map((button, index) => (
          <KitButton key={index} onPress={() => press(button)} style={styles.button}>
            <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
              {button.text}
            </Text>
          </KitButton>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  panel: {
    backgroundColor: Colors.whiteColor,
    borderRadius: 8,
    padding: 20,
    // A set width, so that a long unbroken word (a run of digits) breaks instead of widening it.
    width: '100%',
    maxWidth: 420,
    maxHeight: WindowMetrics.window.height - 40,
  },
  texts: { flexGrow: 0, flexShrink: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.blackColor, marginBottom: 10 },
  message: { fontSize: 15, color: Colors.darkGrayColor, marginBottom: 10 },
  // Right to left: the first button stands at the right.
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: Colors.blueColor },
  destructive: { color: Colors.redColor },
});
