/*
 * Renders a role's reserve list from the state that useReserveList returns, and hands every input
 * back to that hook. The two code boxes, the tabs, the retry and the card actions all call the
 * hook, whose model and `shown` rows then decide what is drawn. In between, this code works out
 * the row positions and picks one body: failure, spinner, nothing, notice or list.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import type { ReserveListParams } from '@/navigation/params';
import { OpenPath, ReserveDashboardPath } from '@/navigation/routes';
import type { ReserveRecord } from '@/services/reserveList';
import { Colors } from '@/ui/Colors';
import { FailedView } from '@/ui/FailedView';
import { Screen } from '@/ui/Screen';
import { Spinner } from '@/ui/Spinner';
import { ReserveItem } from '../card/ReserveItem';
import { ReserveRowLength } from '../card/reserveItemLayout';
import { useRoleTitle } from '../useRoleTitle';
import { ReserveCategoryTabs } from './ReserveCategoryTabs';
import { isCodeActive } from './reserveListModel';
import { useReserveList } from './useReserveList';

export const NOT_FOUND_TEXT = 'رزرو مورد نظر یافت نشد';
export const LIST_FAILED_TEXT = 'دریافت رزرو ها ممکن نشد.';

type Props = { isHost: boolean; params: ReserveListParams | undefined };

/** A role's reserves, one category a tab or all of them while a code is searched. */
export function ReserveList({ isHost, params }: Props) {
  const list = useReserveList(isHost, params);
  const { model, shown } = list;
  const title = useRoleTitle('لیست رزرو ها', isHost);
  const codeActive = isCodeActive(model);
  const backButtonAction = () => OpenPath(ReserveDashboardPath(isHost));

  // Each row's height and offset, from its record alone.
  const layout = useMemo(() => {
    // A running sum in the order of `shown`: heights of 200, 240 and 180 give offsets 0, 200 and
    // 440. The list looks both arrays up by index, so they must be rebuilt whenever the rows or
    // the role change.
    const offsets: number[] = [];
    const lengths: number[] = [];
    let offset = 0;
    for (const item of shown ?? []) {
      const length = ReserveRowLength(item, isHost);
      offsets.push(offset);
      lengths.push(length);
      offset += length;
    }
    return { offsets, lengths };
  }, [shown, isHost]);

  const { onAcceptReserve, handlePaymentResult } = list;
  // Kept stable because a new renderItem makes FlatList render its rows again.
  const renderItem: ListRenderItem<ReserveRecord> = useCallback(
    ({ item }) => (
      <ReserveItem
        data={item}
        isHost={isHost}
        onAcceptReserve={onAcceptReserve}
        handlePaymentResult={handlePaymentResult}
      />
    ),
    [isHost, onAcceptReserve, handlePaymentResult],
  );

  // The order matters. Failure comes first, or a failed load without rows would spin on; an
  // undefined category draws nothing, even with rows at hand.
  let body;
  if (list.failed) {
    body = <FailedView message={LIST_FAILED_TEXT} onRetry={list.retry} />;
  } else if (!shown) {
    body = <Spinner fill testID="reserve-list-loading" />;
  } else if (model.category === undefined) {
    body = null;
  } else if (shown.length === 0) {
    // While a code is searched, an empty result says not found. Otherwise the notice names the
    // category, as in 'شما پایان سفر ندارید' for category 3.
    const label = model.categoryString;
    body = (
      <Text style={styles.notice}>
        {codeActive || label === undefined ? NOT_FOUND_TEXT : `شما ${label} ندارید`}
      </Text>
    );
  } else {
    body = (
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({
          length: layout.lengths[index],
          offset: layout.offsets[index],
          index,
        })}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
      />
    );
  }

  // The boxes sit outside the changing body, so a spinner or notice does not unmount them in
  // mid-typing. An absent text becomes '' to keep the inputs controlled, and the tabs give way
  // while a code is active.
  return (
    <Screen title={title} onBack={backButtonAction}>
      <CodeRow
        label="جستجو با کد رزرو: "
        value={model.search.text ?? ''}
        onChangeText={list.onChangeSearchString}
        testID="reserve-code-box"
      />
      <CodeRow
        label="جستجو با کد آگهی: "
        value={model.advertiseSearch.text ?? ''}
        onChangeText={list.onChangeAdvertiseSearchString}
        testID="advertise-code-box"
      />
      <View style={styles.body}>{body}</View>
      {codeActive ? null : (
        <ReserveCategoryTabs current={model.category} onPress={list.changeCategory} />
      )}
    </Screen>
  );
}

function CodeRow({
  label,
  value,
  onChangeText,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  // The visible label ends in a space that sets it off from the box; the accessibility label drops
  // it.
  return (
    <View style={styles.codeRow}>
      <Text style={styles.codeLabel}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label.trim()}
        keyboardType="number-pad"
        value={value}
        onChangeText={onChangeText}
        style={styles.codeInput}
      />
    </View>
  );
}

/**
 * The body takes the height left over, which keeps the tabs below it however few rows there are.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  codeLabel: { fontSize: 14, color: Colors.blackColor, width: 130 },
  codeInput: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 5,
    paddingHorizontal: 8,
    fontSize: 15,
    color: Colors.blackColor,
    textAlign: 'center',
  },
  notice: { margin: 20, fontSize: 16, textAlign: 'center', color: Colors.redColor },
});
