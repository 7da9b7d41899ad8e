/*
 * Lays out two pill buttons with an optional share button between them. The row keeps no state:
 * the heart's title and colour follow `favourited`, and presses go straight to the parent's
 * handlers. Sharing is handled here, from the listing's web address to the report of its outcome.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AdvertiseDetail } from '@/services/advertiseDetail';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { PillButton } from '@/ui/PillButton';
import { dimWhilePressed } from '@/ui/pressedStyle';
import { TellShareOutcome } from '@/ui/shareOutcome';
import { ShareMessage } from '@/platform/shareMessage';

export type AdvertiseOperationRowProps = {
  /**
   * Just the two fields that sharing needs, so a caller doesn't have to hold a full listing.
   */
  advertise: Pick<AdvertiseDetail, 'title' | 'websiteUrl'>;
  favourited: boolean;
  toggleFavouriteAction?: () => void;
  reportAction?: () => void;
};

/** Favourite, share and report, spread over one row under the gallery. */
export function AdvertiseOperationRow({
  advertise,
  favourited,
  toggleFavouriteAction,
  reportAction,
}: AdvertiseOperationRowProps) {
  // Copied to a constant so that the string check below still holds inside the `onPress` closure;
  // TypeScript wouldn't carry a narrowed property into it.
  const websiteUrl = advertise.websiteUrl;
  // A missing or empty address removes the share button, and `space-around` then spreads the two
  // pills alone. A missing title is shared as an empty string.
  return (
    <View style={styles.row}>
      <PillButton
        title={favourited ? 'حذف علاقه مندی' : 'افزودن به علاقه مندی ها'}
        onPress={toggleFavouriteAction}
        iconEnabled
        iconType="fa"
        iconName="heart"
        iconColor={favourited ? Colors.themeColor : Colors.grayColor}
        reverse
        contentContainerStyle={styles.favourite}
      />
      {typeof websiteUrl === 'string' && websiteUrl !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="اشتراک گذاری"
          onPress={() =>
            void ShareMessage(websiteUrl, advertise.title ?? '').then(TellShareOutcome)
          }
          style={dimWhilePressed}
        >
          <Icon type="fa" name="share-alt" size={30} />
        </Pressable>
      ) : null}
      <PillButton
        title="گزارش تخلف"
        onPress={reportAction}
        iconEnabled
        iconType="fa"
        iconName="file"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: Colors.whiteColor,
    paddingVertical: 5,
  },
  // At least 170 wide: a wider font (the browser's) widens it rather than wrapping the title
  // out of the pill.
  favourite: { minWidth: 170 },
});
