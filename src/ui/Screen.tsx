import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { FailedView, type FailedViewProps } from './FailedView';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { Spinner } from './Spinner';
import { useFocusedBackHandler } from './useFocusedBackHandler';

export type ScreenProps = {
  /** The header's title; null or "" shows an empty one. */
  title?: string | null;
  /** The header's back arrow, and the hardware Back while the screen has focus. */
  onBack?: () => void;
  /** The hardware Back where it differs from the arrow; true consumes the press. */
  onHardwareBack?: () => boolean;
  /** The header's menu button. */
  onMenu?: () => void;
  /** The header in full, for bars other than a title with a back arrow; null: no header. */
  header?: HeaderBarProps | null;
  /** The body's spinner, in place of the children. */
  loading?: boolean;
  /** What failed to load, with its retry, in place of the children (before the spinner). */
  failure?: FailedViewProps | null;
  /** The text that stands for an empty result, in place of the children. */
  empty?: string | null;
  /** Under the body whatever its state (a bottom button). */
  footer?: ReactNode;
  /** Over everything (dialogs, pop-ups, the loading overlay). */
  overlays?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The frame of every screen: the top bar, hardware Back, and the body's loading states. */
export function Screen({
  title,
  onBack,
  onHardwareBack,
  onMenu,
  header,
  loading = false,
  failure,
  empty,
  footer,
  overlays,
  style,
  testID,
  children,
}: ScreenProps) {
  useFocusedBackHandler(
    onHardwareBack ??
      (onBack
        ? () => {
            onBack();
            return true;
          }
        : undefined),
  );

  const bar: HeaderBarProps | null =
    header === undefined
      ? {
          screenTitle: title ?? null,
          showMenuButton: onMenu !== undefined,
          onclick: onMenu,
          ...(onBack
            ? {
                leftButtonIconType: 'fa',
                leftButtonIconName: 'arrow-left',
                onLeftButtonPress: onBack,
              }
            : {}),
        }
      : header;

  let body: ReactNode = children;
  if (failure) body = <FailedView {...failure} />;
  else if (loading) body = <Spinner fill testID="screen-loading" />;
  else if (empty) body = <Text style={styles.empty}>{empty}</Text>;

  return (
    <View style={[styles.screen, style]} testID={testID}>
      {bar ? <HeaderBar {...bar} /> : null}
      <View style={styles.body}>{body}</View>
      {footer}
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  body: { flex: 1 },
  empty: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    padding: 20,
    fontSize: 16,
    color: Colors.darkGrayColor,
  },
});
