/*
 * Draws a listing's house rules as rows inside a SectionFrame: required documents, then
 * permissions, then the host's other rules, then the caller's children. The permission rows come
 * from the RULES table, filtered by showDetail, and RuleRow turns each flag into an icon, a colour
 * and a word. Both free-text rows depend on HasText and disappear when their text is empty or
 * missing. Adding a permission means extending HouseRules, the field union and the table together.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { AdvertiseDetail } from '@/services/advertiseDetail';
import { Colors } from '@/ui/Colors';
import { Icon, type IconName } from '@/ui/Icon';
import { SectionFrame, SectionTextRow } from './SectionFrame';
import { HasText } from './sectionText';

export type HouseRules = Pick<
  AdvertiseDetail,
  'evidenceRequired' | 'allowSmoking' | 'allowPets' | 'allowParty' | 'otherRules'
>;

export type AdvertiseRulesViewProps = {
  advertise: HouseRules;
  /** The full form: pets, party and the host's other rules as well. */
  showDetail?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the heading row and to the rows of rules alike.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the rows only; the heading is not given it.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Drawn last inside the frame, in both forms; a place for something like a "see all" link.
   */
  children?: ReactNode;
};

type RuleRowProps = {
  title: string;
  /**
   * Both icon names are tied to the "tk" set, so a name outside it fails type checking.
   */
  allowIcon: IconName<'tk'>;
  denyIcon: IconName<'tk'>;
  /** Only true allows; anything else forbids. */
  allow: boolean | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

function RuleRow({
  title,
  allowIcon,
  denyIcon,
  allow,
  containerStyle,
  iconStyle,
  textStyle,
}: RuleRowProps) {
  // The strict comparison makes null and absent count as forbidden, so an unanswered question is
  // not shown as permission. Icon, colour and word all follow from this one value and cannot
  // disagree.
  const allowed = allow === true;
  return (
    <SectionTextRow
      icon={
        <Icon
          type="tk"
          name={allowed ? allowIcon : denyIcon}
          size={24}
          color={allowed ? Colors.greenColor : Colors.redColor}
          iconStyle={iconStyle}
        />
      }
      text={`${title} ${allowed ? 'مجاز' : 'ممنوع'}`}
      numberOfLines={1}
      style={containerStyle}
      textStyle={textStyle}
    />
  );
}

/** The allowed-or-forbidden rows in page order; the short form shows smoking only. */
const RULES: readonly {
  /**
   * The narrow union lets advertise[rule.field] be passed straight to RuleRow as a flag, and the
   * same name serves as the row's key.
   */
  field: 'allowSmoking' | 'allowPets' | 'allowParty';
  title: string;
  allowIcon: IconName<'tk'>;
  denyIcon: IconName<'tk'>;
  /**
   * True keeps the row out of the short form. The filter passes a rule when showDetail is set or
   * this is false, so the short form has one permission row and the full form three.
   */
  detailOnly: boolean;
}[] = [
  {
    field: 'allowSmoking',
    title: 'استعمال دخانیات',
    allowIcon: 'somkeAllow',
    denyIcon: 'smokeDeny',
    detailOnly: false,
  },
  {
    field: 'allowPets',
    title: 'آوردن حیوانات خانگی',
    allowIcon: 'petAllow',
    denyIcon: 'petDeny',
    detailOnly: true,
  },
  {
    field: 'allowParty',
    title: 'گرفتن مهمانی',
    allowIcon: 'partyAllow',
    denyIcon: 'partyDeny',
    detailOnly: true,
  },
];

/** A listing's house rules: documents and smoking, and in full also pets, party and the rest. */
export function AdvertiseRulesView({
  advertise,
  showDetail = false,
  style,
  containerStyle,
  iconStyle,
  textStyle,
  children,
}: AdvertiseRulesViewProps) {
  // Shared by the permission rows, which all take the same three styles.
  const rowStyles = { containerStyle, iconStyle, textStyle };
  return (
    <SectionFrame title="قوانین و مقررات اقامتگاه" style={style} headerStyle={containerStyle}>
      {HasText(advertise.evidenceRequired) ? (
        <SectionTextRow
          icon={<Icon type="fa" name="id-card" size={24} iconStyle={iconStyle} />}
          text={`مدارک مورد نیاز: ${advertise.evidenceRequired}`}
          numberOfLines={3}
          style={containerStyle}
          textStyle={textStyle}
        />
      ) : null}
      {RULES.filter((rule) => showDetail || !rule.detailOnly).map((rule) => (
        <RuleRow
          key={rule.field}
          title={rule.title}
          allowIcon={rule.allowIcon}
          denyIcon={rule.denyIcon}
          allow={advertise[rule.field]}
          {...rowStyles}
        />
      ))}
      {showDetail && HasText(advertise.otherRules) ? (
        <SectionTextRow
          text={`سایر شرایط و قوانین اقامتگاه: ${advertise.otherRules}`}
          style={containerStyle}
          textStyle={textStyle}
        />
      ) : null}
      {children}
    </SectionFrame>
  );
}
