/*
 * Asks the user to install the new version and lists its features when there are some. Outside iOS
 * a button opens the store page.
 */
import { Platform } from 'react-native';

import { GateButton, GateFrame, GateHeading, NewFeatures } from './GateFrame';
import { OpenStorePage } from '@/platform/openAddress';

/** Shown when the service no longer supports this version; it stays until the app ends. */
export function ForceUpdateScreen({ newFeatures }: { newFeatures?: string[] | null }) {
  // Chooses text and button together: the text shown outside iOS tells the user to press the
  // button, which iOS does not get.
  const isIos = Platform.OS === 'ios';
  return (
    <GateFrame>
      <GateHeading>این نسخه از اپلیکیشن دیگر پشتیبانی نمیشود</GateHeading>
      <GateHeading>
        {isIos
          ? 'برای استفاده از اپلیکیشن تاروانا نسخه جدید را نصب کنید'
          : 'برای استفاده از اپلیکیشن تاروانا روی دکمه به روز رسانی کلیک کنید'}
      </GateHeading>
      <NewFeatures features={newFeatures} />
      {!isIos && <GateButton title="به روز رسانی" onPress={() => void OpenStorePage()} />}
    </GateFrame>
  );
}
