/*
 * Puts the rules in front of the guest before a request is sent. The caller opens and closes the
 * dialog through the forwarded ref and gets the presses back through callbacks. The two rules
 * buttons don't open anything themselves: they report to the caller, which swaps this dialog for a
 * pop-up.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AdvertiseRulesView,
  type HouseRules,
} from '@/screens/discovery/sections/AdvertiseRulesView';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { TwoButtonDialog, type TwoButtonDialogHandle } from '@/ui/TwoButtonDialog';
import { RulesModalButton } from './RulesModalButton';

type RulesConfirmDialogProps = {
  /** The page listing's house rules. */
  rules: HouseRules;
  /** "تایید و ادامه": the request goes out and the dialog closes. */
  onConfirm: () => void;
  /** Grey and inert while a request is under way. */
  busy: boolean;
  /**
   * Asks for the site's rules; the caller hides this dialog first and shows the pop-up after a
   * delay.
   */
  onSiteRules: () => void;
  /**
   * The same swap for the listing's full house rules.
   */
  onListingRules: () => void;
};

/** The last step before a request: check-in and check-out hours and the rules to accept. */
export const RulesConfirmDialog = forwardRef<TwoButtonDialogHandle, RulesConfirmDialogProps>(
  function RulesConfirmDialog({ rules, onConfirm, busy, onSiteRules, onListingRules }, ref) {
    // The ref goes straight to `TwoButtonDialog`, so the `toggle` and `isShown` that the screen
    // calls are that dialog's own. The hours 14:00 and 12:00 are fixed texts and do not come from
    // `rules`. The button for all the rules is passed as a child of the rules view, which also
    // gets the listing's rules.
    return (
      <TwoButtonDialog
        ref={ref}
        rightButtonText="تایید و ادامه"
        leftButtonText="لغو"
        onRightButtonPress={onConfirm}
        buttonWidth={110}
        buttonDisabled={busy}
      >
        <View style={styles.body} testID="rules-dialog">
          <View style={styles.hours}>
            <Icon type="ion" name="md-time" size={30} color={Colors.blackColor} />
            <View>
              <Text style={styles.text}>ساعت ورود: 14:00</Text>
              <Text style={styles.text}>ساعت خروج: 12:00</Text>
            </View>
          </View>
          <View style={styles.siteRow}>
            <Text style={[styles.text, styles.bold]}>مدارک مورد نیاز طبق قوانین سایت:</Text>
            <RulesModalButton title="قوانین سایت" onPress={onSiteRules} />
          </View>
          <AdvertiseRulesView advertise={rules} textStyle={styles.text}>
            <RulesModalButton
              title="مشاهده همه قوانین"
              onPress={onListingRules}
              style={styles.allRules}
            />
          </AdvertiseRulesView>
        </View>
      </TwoButtonDialog>
    );
  },
);

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 15 },
  hours: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 5,
    padding: 10,
  },
  siteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    marginVertical: 10,
  },
  text: { fontSize: 16, color: Colors.blackColor },
  bold: { fontWeight: 'bold' },
  allRules: { alignSelf: 'flex-start', marginTop: 8 },
});
