/*
 * Fills the window with a title bar, a close button and the rating form of one listing. It holds
 * no state of its own: the listing's id and the earlier comment and scores go straight to the
 * form. The close button and the form's `onDone` both end in the caller's `onClose`, so it is up
 * to the caller to take the prompt away.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RatingScores } from '@/services/advertiseDetail';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { KitButton } from '@/ui/KitButton';
import { AdvertiseRatingForm } from './rating/AdvertiseRatingForm';

type Props = {
  /** The listing whose finished stay waits for a rating. */
  advertiseId: number;
  /** Runs on the close button and once a comment has been accepted. */
  onClose: () => void;
  /**
   * Handed to the form as it is, and undefined when the caller has no earlier comment.
   */
  currentComment?: string;
  /**
   * May hold scores for some of the criteria and lack the others.
   */
  userRatings?: Partial<RatingScores>;
};

/** The full-window stay-rating prompt the app root shows after start-up. */
export function RatingPromptScreen({ advertiseId, onClose, currentComment, userRatings }: Props) {
  return (
    <View style={styles.screen} testID="rating-prompt">
      <View style={styles.bar}>
        <Text style={styles.title}>نظرسنجی اقامتگاه</Text>
        <KitButton accessibilityLabel="بستن" hitSlop={10} onPress={onClose} style={styles.close}>
          <Icon type="fa" name="times" size={24} color={Colors.blackColor} />
        </KitButton>
      </View>
      <AdvertiseRatingForm
        advertiseId={advertiseId}
        currentComment={currentComment}
        userRatings={userRatings}
        onDone={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrayColor,
  },
  title: { fontSize: 18, color: Colors.blackColor },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
