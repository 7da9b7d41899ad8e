// The sections of the card's body above the instant-reserve box.
import { StyleSheet, Text, View } from 'react-native';

import { AdvertiseCommentDetailPath, OpenPath } from '@/navigation/routes';
import { ShowAlert } from '@/platform/alert';
import type { HostAdvertiseItem } from '@/services/hostAdvertises';
import { Colors } from '@/ui/Colors';
import { Icon, type IconName } from '@/ui/Icon';
import { KitButton } from '@/ui/KitButton';
import { PillButton } from '@/ui/PillButton';
import { CommentsButton, RangeButtons, TodayEmptyButton } from './CardButtons';
import type { ManagerActions } from './dialogContract';

/**
 * Both help texts are shown by a "?" button, in an alert with an empty title.
 */
export const STAY_HELP_TEXT =
  'شما میتوانید از این قسمت حداقل و حداکثر مدت رزرو را برای مهمانان تنظیم کنید';
export const NOROUZ_HELP_TEXT =
  'شما میتوانید از این قسمت تاریخ شروع درخواست برای تعطیلات نوروز را تعیین کنید. لطفا توجه داشته باشید که در صورت انتخاب تاریخ تا قبل از این تاریخ امکان درخواست رزرو برای روزهای نوروز توسط مهمان نخواهد بود';

/**
 * The sections keep no state. They draw `data` and hand presses on, so the effect of an edit shows
 * once the parent passes a changed listing.
 */
type SectionProps = { data: HostAdvertiseItem; actions: ManagerActions };

/** Neither a hotel nor a complex: a listing let by the night as a whole. */
export function IsSingleUnit(data: HostAdvertiseItem): boolean {
  // Either flag is enough to make this false. The answer decides whether the card itself offers a
  // price and a New Year price.
  return !data.isHotel && !data.isComplex;
}

/** The host's comments on a listing, room type or unit, over the comment overview. */
export function OpenComments(id: number): void {
  OpenPath(AdvertiseCommentDetailPath(id));
}

function EditButton({ title, onPress }: { title: string; onPress: () => void }) {
  return <PillButton title={title} iconEnabled iconType="fa" iconName="pencil" onPress={onPress} />;
}

/** A button of the stay and Persian New Year boxes. */
function BoxButton(props: { title: string; iconName?: IconName<'fa'>; onPress: () => void }) {
  // The icon's name doubles as the switch for the icon: the "?" buttons leave it out and show
  // their title alone.
  return (
    <PillButton
      title={props.title}
      backgroundColor={Colors.themeColor}
      iconEnabled={props.iconName !== undefined}
      iconType="fa"
      iconName={props.iconName}
      onPress={props.onPress}
    />
  );
}

export function EditorRow({ data, actions }: SectionProps) {
  // The editors that take more than an id get `false` and 0 here and no fourth argument. The unit
  // sheet passes a callback in that place to have itself reopened.
  const { id } = data;
  // Decides two things below: whether there is a price button, and whether the photo button speaks
  // of the listing's own photos or of those of the shared areas.
  const single = IsSingleUnit(data);
  // A single unit gets six editors. A hotel loses the price and keeps five. A complex loses the
  // amenities as well and keeps four. The comments button comes on top of these when `hasComment`
  // is set.
  return (
    <View style={styles.row}>
      {single ? (
        <EditButton title="قیمت" onPress={() => actions.editPriceAction(id, false, 0)} />
      ) : null}
      <EditButton
        title={single ? 'عکس' : 'عکس مشاعات'}
        onPress={() => actions.editPhotoAction(id, false, 0)}
      />
      {data.isComplex ? null : (
        <EditButton title="امکانات" onPress={() => actions.editAmenitiesAction(id, false, 0)} />
      )}
      <EditButton title="قوانین" onPress={() => actions.editRulesAction(id)} />
      <EditButton title="مشخصات" onPress={() => actions.editSpecificsAction(id, false, 0)} />
      <EditButton title="موقعیت" onPress={() => actions.editPositionAction(id)} />
      {data.hasComment ? <CommentsButton onPress={() => OpenComments(id)} /> : null}
    </View>
  );
}

export function CalendarRow({
  data,
  actions,
  toggleTodayEmpty,
}: SectionProps & { toggleTodayEmpty: () => void }) {
  // The check mark is drawn from `data.todayEmpty` and not from the press, so it moves when the
  // toggle has led to a changed listing. The three range buttons all act on the listing's own id.
  return (
    <View style={[styles.row, styles.lineAbove]}>
      <RangeButtons id={data.id} actions={actions} />
      <TodayEmptyButton checked={data.todayEmpty} onPress={toggleTodayEmpty} />
    </View>
  );
}

/**
 * Zero or less is drawn as a dash and not as a number of days: 3 gives "3 روز" and 0 gives "-".
 */
const daysText = (days: number) => (days > 0 ? `${days} روز` : '-');

export function StayBox({ data, actions }: SectionProps) {
  // The two bounds are drawn independently. A minimum of 2 with a maximum of 0 shows "2 روز" on
  // the first line and "-" on the second.
  const { min, max } = data.stayDuration;
  return (
    <View style={styles.box} testID="stay-box">
      <Text style={styles.boxLine}>{`حداقل رزرو: ${daysText(min)}`}</Text>
      <Text style={styles.boxLine}>{`حداکثر رزرو: ${daysText(max)}`}</Text>
      <View style={styles.row}>
        <BoxButton title="تنظیم مدت رزرو" onPress={() => actions.editStayDurationAction(data.id)} />
        <BoxButton title="?" onPress={() => ShowAlert('', STAY_HELP_TEXT)} />
      </View>
    </View>
  );
}

export function NorouzBox({ data, actions }: SectionProps) {
  // Shared by the question and the date button, so that both open the same editor. The date button
  // falls back to its prompt when the date string is null or undefined. The price button tests the
  // number `norouzPrice` but prints `norouzPriceString`, so the two have to change together.
  const setDate = () => actions.editMinNorouzReserveAction(data.id);
  return (
    <View style={styles.box} testID="norouz-box">
      <View style={styles.heading}>
        <Icon type="tk" name="norouz" size={32} />
        <Text style={styles.headingText}>تنظیمات نوروز</Text>
        <BoxButton title="?" onPress={() => ShowAlert('', NOROUZ_HELP_TEXT)} />
      </View>
      <KitButton onPress={setDate} style={styles.question}>
        <Text style={styles.questionText}>از چه زمانی برای نوروز رزرو میدهید؟</Text>
      </KitButton>
      <View style={styles.row}>
        <BoxButton
          title={data.norouzMinReserveDateString ?? 'تنظیم زمان'}
          iconName="edit"
          onPress={setDate}
        />
        {IsSingleUnit(data) ? (
          <BoxButton
            title={
              data.norouzPrice > 0 ? `قیمت نوروز: ${data.norouzPriceString} ت` : 'تعیین قیمت نوروز'
            }
            iconName="edit"
            onPress={() => actions.editNorouzPriceAction(data.id)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box aligns its children to the start, so a row needs its own `stretch` to get the full
 * width, and with it a sensible point at which to wrap its buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', alignSelf: 'stretch' },
  lineAbove: { borderTopWidth: 1, borderTopColor: Colors.lightGrayColor, marginTop: 5 },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 5,
    padding: 8,
    marginTop: 10,
    alignItems: 'flex-start',
  },
  boxLine: { fontSize: 15, marginVertical: 2 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 8 },
  question: { backgroundColor: Colors.blueColor, borderRadius: 5, padding: 6, marginVertical: 5 },
  questionText: { color: Colors.whiteColor, fontSize: 15 },
});
