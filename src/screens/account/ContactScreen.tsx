/*
 * Shows the ways to reach support, taken from the build's settings, as a column of buttons below a
 * short text. The two chat channels open an address, while land lines and the mobile share one
 * button component that dials.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DialFormOf } from '@/config/supportContacts';
import { Settings } from '@/config/settings';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/params';
import { OpenAddress } from '@/platform/openAddress';
import { CallNumber } from '@/ui/CallNumber';
import { Colors } from '@/ui/Colors';
import { PillButton, type PillButtonProps } from '@/ui/PillButton';
import { Screen } from '@/ui/Screen';

/**
 * Goes to a fixed place rather than back through the history, so the arrow leads home wherever the
 * screen was opened from.
 */
function backButtonAction(): void {
  navigate('HomeRoot');
}

/**
 * Shared by the chat and phone buttons, which spread it first so that their own props win over it.
 * The radius is half the height, 20 of 40, which makes the ends fully round.
 */
const buttonLook: PillButtonProps = {
  fontSize: 18,
  iconEnabled: true,
  reverse: true,
  contentContainerStyle: {
    width: 200,
    height: 40,
    borderRadius: 20,
    justifyContent: 'space-between',
  },
};

/** A number's button: the national form shown, the international one dialled at once. */
function PhoneButton({ number }: { number: string }) {
  // The number is converted only on press, so the label keeps the national form: 02188776655 is
  // shown while +982188776655 is dialled.
  return (
    <PillButton
      {...buttonLook}
      title={number}
      iconType="fa"
      iconName="phone"
      iconSize={24}
      iconColor={Colors.greenColor}
      onPress={() => CallNumber(DialFormOf(number))}
    />
  );
}

/** The support team's channels; a channel left out of the build settings has no button. */
export function ContactScreen(_props: ScreenProps<'Contact'>) {
  // Chat addresses and the mobile may be absent. The ternaries below then give null, since an
  // empty string rendered directly inside a View is an error in React Native. Land lines are a
  // list, and an empty one simply adds no buttons. Their index serves as key, which also keeps two
  // equal numbers apart.
  const { telegramUrl, whatsappUrl, landLines, mobile } = Settings.support;
  return (
    <Screen title="پشتیبانی" onBack={backButtonAction}>
      <View style={styles.box}>
        <Text style={styles.heading}>ارتباط با پشتیبانی</Text>
        <Text style={styles.text}>تیم پشتیبانی تاروانا پاسخگوی سوالات، نظرات و مشکلات شماست</Text>
      </View>
      <View style={styles.column}>
        {telegramUrl ? (
          <PillButton
            {...buttonLook}
            title="تلگرام پشتیبانی"
            iconType="tk"
            iconName="telegram"
            iconSize={24}
            iconDefaultColor
            onPress={() => void OpenAddress(telegramUrl)}
          />
        ) : null}
        {whatsappUrl ? (
          <PillButton
            {...buttonLook}
            title="واتس اپ پشتیبانی"
            iconType="tk"
            iconName="whatsapp"
            iconSize={28}
            iconDefaultColor
            onPress={() => void OpenAddress(whatsappUrl)}
          />
        ) : null}
        {landLines.map((number, index) => (
          <PhoneButton key={index} number={number} />
        ))}
        {mobile ? <PhoneButton number={mobile} /> : null}
      </View>
    </Screen>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the box's border varies with screen
 * density.
 */
const styles = StyleSheet.create({
  box: {
    margin: 15,
    padding: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrayColor,
    borderRadius: 5,
  },
  heading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: Colors.blackColor },
  text: { fontSize: 16, textAlign: 'center', color: Colors.darkGrayColor, marginTop: 10 },
  column: { alignItems: 'center' },
});
