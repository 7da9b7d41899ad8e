/*
 * Shows the signed-in user's wallet: a coloured balance line, column titles and a list of
 * transactions, with a button that opens the top-up path. The record and the loading and failure
 * states come from one hook, and its frame is spread onto the surrounding screen. Body and footer
 * both depend on the record being present, so during a first load, or after one that failed,
 * neither the list nor the button appears. A later failed reload leaves the earlier values in
 * place.
 */
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/params';
import { IncreaseCreditPath, OpenPath } from '@/navigation/routes';
import { GetUserName } from '@/services/UserInfoStore';
import { WalletQuery, type CreditTransaction } from '@/services/wallet';
import { Colors } from '@/ui/Colors';
import { Screen } from '@/ui/Screen';
import { WideActionButton } from '@/ui/WideActionButton';
import {
  AmountColour,
  CREDIT_ROW_HEIGHT,
  CreditTransactionRow,
  TomanText,
} from './CreditTransactionRow';
import { useAccountRecord } from './useAccountRecord';

export const WALLET_LOAD_FAILED_TEXT = 'دریافت اطلاعات کیف پول ممکن نشد.';

const COLUMN_TITLES = ['کد تراکنش کیف پول', 'تاریخ', 'نوع تراکنش', 'مبلغ', 'مانده'];

function backButtonAction(): void {
  navigate('HomeRoot');
}

/** "موجودی شما: …" or, below 0, "بدهی شما: …" without the minus. */
export function BalanceText(credit: number): string {
  return `${credit < 0 ? 'بدهی' : 'موجودی'} شما: ${TomanText(Math.abs(credit))}`;
}

const renderRow: ListRenderItem<CreditTransaction> = ({ item }) => (
  <CreditTransactionRow transaction={item} />
);

/**
 * The index is part of the key so that two rows with the same id still get distinct keys: id 7005
 * at position 0 gives "7005:0".
 */
const keyOf = (item: CreditTransaction, index: number) => `${item.id}:${index}`;

/**
 * Lets the list place rows without measuring them: row 3 starts at three times the row height.
 * This holds only while a row renders at exactly CREDIT_ROW_HEIGHT and nothing else takes up space
 * inside the list, which is why the column titles sit above it and not in a list header.
 */
const rowLayout = (_data: ArrayLike<CreditTransaction> | null | undefined, index: number) => ({
  length: CREDIT_ROW_HEIGHT,
  offset: CREDIT_ROW_HEIGHT * index,
  index,
});

/** The wallet's balance or debt and its transactions, reloaded at every focus. */
export function UserCreditScreen(_props: ScreenProps<'UserCredit'>) {
  // The user name goes into the query, so the record asked for belongs to whoever is signed in at
  // this render.
  const wallet = useAccountRecord(WalletQuery(GetUserName()), WALLET_LOAD_FAILED_TEXT);
  const data = wallet.data;

  return (
    <Screen
      title="کیف پول"
      onBack={backButtonAction}
      {...wallet.frame}
      footer={
        data ? (
          <WideActionButton
            iconEnabled
            iconType="fa"
            iconName="plus"
            title="افزودن به موجودی"
            onPress={() => OpenPath(IncreaseCreditPath())}
          />
        ) : null
      }
    >
      {data ? (
        <>
          <Text
            testID="wallet-balance"
            style={[styles.balance, { color: AmountColour(data.credit) }]}
          >
            {BalanceText(data.credit)}
          </Text>
          <View style={styles.titles}>
            {COLUMN_TITLES.map((title) => (
              <Text key={title} style={styles.title}>
                {title}
              </Text>
            ))}
          </View>
          <FlatList
            testID="credit-transactions"
            data={data.creditTransactions}
            renderItem={renderRow}
            keyExtractor={keyOf}
            getItemLayout={rowLayout}
            initialNumToRender={10}
            windowSize={7}
          />
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  balance: {
    paddingVertical: 15,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    backgroundColor: Colors.lightGrayColor,
  },
  titles: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    backgroundColor: Colors.darkGrayColor,
  },
  title: { flex: 1, color: Colors.whiteColor, fontSize: 12, textAlign: 'center' },
});
