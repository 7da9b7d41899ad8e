/*
 * Lets the user enter an amount and start a payment on the service's page. The amount lives in one
 * number, from which the field's text, the words under it and the button's state are derived.
 * Pressing the button checks the minimum, prepares the top-up through the service and opens the
 * address it gives back. A link listener, active while the screen is mounted, hands the user's
 * return to RunTopUpReturn.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PriceToString } from '@/lib/format';
import type { ScreenProps } from '@/navigation/params';
import { ShowAlert } from '@/platform/alert';
import { OpenPaymentPage } from '@/platform/openAddress';
import { AddLinkListener, ReturnLinkAddress } from '@/platform/startLink';
import { ResultOf } from '@/services/serviceCall';
import { usePrepareTopUp } from '@/services/topUp';
import { GetUserName } from '@/services/UserInfoStore';
import { Colors } from '@/ui/Colors';
import { Screen } from '@/ui/Screen';
import { WideActionButton } from '@/ui/WideActionButton';
import { tryParseInt } from './amountField';
import { FailureText } from './failureText';
import { RunTopUpReturn } from './topUpReturn';

/**
 * The text below repeats this number, so the two must be changed together.
 */
export const MIN_TOP_UP_TOMAN = 1000;
export const MIN_TOP_UP_TEXT = 'حداقل مبلغ: 1000 تومان';
/**
 * Used both for the address sent to the service and for recognising the returning link; the two
 * must match or the return goes unnoticed.
 */
const RETURN_HOST = 'increasecredit';

/** Takes an amount in toman and opens the service's top-up page, which returns by a link. */
export function IncreaseCreditScreen({ navigation }: ScreenProps<'IncreaseCredit'>) {
  const client = useQueryClient();
  // 0 stands for an empty field, which is why a typed "0" disappears.
  const [price, setPrice] = useState(0);
  const prepare = usePrepareTopUp();

  // The empty dependency list keeps the callback the same between renders. A new one at each
  // render would run the effect again and wipe the amount while the user types.
  useFocusEffect(useCallback(() => setPrice(0), []));

  // From creation to unmount: the page's return while the screen is open.
  useEffect(
    () =>
      AddLinkListener((link) => {
        if (link.host === RETURN_HOST) void RunTopUpReturn(client);
      }),
    [client],
  );

  // The button is already disabled below 1, so the minimum alert is for 1 to 999. A missing user
  // name or a running preparation ends the call silently.
  const startPayment = async () => {
    if (price < MIN_TOP_UP_TOMAN) {
      ShowAlert('خطا', MIN_TOP_UP_TEXT);
      return;
    }
    const userName = GetUserName();
    if (userName === null || prepare.isPending) return;
    // ResultOf gives failures back as a result with a status, so one branch below handles both
    // outcomes.
    const result = await ResultOf(
      prepare.mutateAsync({
        userName,
        toman: price,
        returnAddress: ReturnLinkAddress(RETURN_HOST),
      }),
    );
    if (result.status === 'done') await OpenPaymentPage(result.value);
    else ShowAlert('خطا', FailureText(result));
  };

  return (
    <Screen
      title="افزودن به موجودی"
      onBack={() => navigation.goBack()}
      footer={
        <WideActionButton
          title="پرداخت"
          disabled={price < 1 || prepare.isPending}
          onPress={() => void startPayment()}
        />
      }
    >
      <View style={styles.column}>
        <TextInput
          accessibilityLabel="مبلغ"
          style={styles.field}
          keyboardType="numeric"
          autoFocus
          placeholder="مبلغ را به تومان وارد کنید"
          placeholderTextColor={Colors.grayColor}
          value={price === 0 ? '' : String(price)}
          onChangeText={(text) => setPrice(tryParseInt(text, 0))}
        />
        <Text style={styles.words}>{price > 0 ? PriceToString(price) : ''}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 30 },
  field: {
    width: 280,
    height: 50,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 5,
    fontSize: 18,
    textAlign: 'center',
    color: Colors.blackColor,
  },
  words: { marginTop: 10, fontSize: 16, color: Colors.greenColor, textAlign: 'center' },
});
