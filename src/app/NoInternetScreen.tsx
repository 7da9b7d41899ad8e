/*
 * Tells the user that the connection is lost, in the common gate frame. It does not watch the
 * network or offer a retry; on Android it adds two buttons that open the Wi-Fi and mobile data
 * settings.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { OpenMobileDataSettings, OpenWifiSettings } from '@/platform/deviceSettings';
import { GateButton, GateFrame, GateHeading, GateText } from './GateFrame';

/** Shown while the network is down; the app root replaces it when the network returns. */
export function NoInternetScreen() {
  // Undefined on platforms other than Android, so the frame draws nothing below the message box
  // there.
  const settingsButtons =
    Platform.OS === 'android' ? (
      <View style={styles.buttons}>
        <GateButton title="اینترنت wifi" onPress={() => void OpenWifiSettings()} />
        <GateButton title="اینترنت موبایل" onPress={() => void OpenMobileDataSettings()} />
      </View>
    ) : undefined;
  return (
    <GateFrame after={settingsButtons}>
      <Icon type="ft" name="wifi-off" size={40} color={Colors.themeColor} />
      <GateHeading>عدم اتصال به اینترنت</GateHeading>
      <GateText>
        اتصال اینترنت شما قطع شده است. برای استفاده از خدمات تاروانا به اینترنت متصل شوید
      </GateText>
    </GateFrame>
  );
}

/**
 * Puts the two buttons at opposite ends of one row, with the same side margin as the message box
 * above.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
});
