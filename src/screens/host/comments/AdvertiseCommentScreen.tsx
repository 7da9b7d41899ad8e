import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/params';
import { AdvertiseCommentDetailPath, HomeRootPath, OpenPath } from '@/navigation/routes';
import { useFocusQuery } from '@/navigation/useFocusQuery';
import { CommentsOverviewQuery } from '@/services/hostComments';
import { Colors } from '@/ui/Colors';
import { Screen } from '@/ui/Screen';
import { AdvertiseCommentOverviewCard } from './AdvertiseCommentOverviewCard';
import { useRefusalAlert } from '@/screens/useRefusalAlert';

export const NO_COMMENTS_TEXT = 'در حال حاضر برای هیچ کدام از آگهی های شما نظر ثبت نشده است';
export const OVERVIEW_FAILED_TEXT = 'دریافت نظرات آگهی ها ممکن نشد.';

function goHome() {
  OpenPath(HomeRootPath());
}

/** The host's listings that guests have commented on, one card each; reloaded at every focus. */
export function AdvertiseCommentScreen(_props: ScreenProps<'AdvertiseComment'>) {
  const overview = useFocusQuery(CommentsOverviewQuery());
  useRefusalAlert(overview);
  const items = overview.data;

  return (
    <Screen
      title="نظرات آگهی ها"
      onBack={goHome}
      loading={overview.isPending}
      failure={
        overview.isError
          ? { message: OVERVIEW_FAILED_TEXT, onRetry: () => void overview.load() }
          : null
      }
    >
      {items && items.length === 0 ? (
        <View style={styles.emptyBox}>
          <Text style={styles.emptyText}>{NO_COMMENTS_TEXT}</Text>
        </View>
      ) : null}
      {items && items.length > 0 ? (
        <ScrollView contentContainerStyle={styles.cards}>
          {items.map((item) => (
            <AdvertiseCommentOverviewCard
              key={item.id}
              item={item}
              onPress={() => OpenPath(AdvertiseCommentDetailPath(item.advertiseId))}
            />
          ))}
        </ScrollView>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  emptyBox: {
    margin: 20,
    padding: 15,
    borderWidth: 1,
    borderColor: Colors.lightGrayColor,
    borderRadius: 5,
  },
  emptyText: { color: Colors.darkGrayColor, fontSize: 16, textAlign: 'center' },
});
