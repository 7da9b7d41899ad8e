import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AdvertiseDetail } from '../../../services/advertiseDetail';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { SectionHeading } from './SectionHeading';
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
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

type RuleRowProps = {
  title: string;
  allowIcon: string;
  denyIcon: string;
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
  const allowed = allow === true;
  return (
    <View style={[styles.row, containerStyle]}>
      <Icon
        type="tk"
        name={allowed ? allowIcon : denyIcon}
        size={24}
        color={allowed ? Colors.greenColor : Colors.redColor}
        iconStyle={iconStyle}
      />
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {`${title} ${allowed ? 'مجاز' : 'ممنوع'}`}
      </Text>
    </View>
  );
}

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
  const rowStyles = { containerStyle, iconStyle, textStyle };
  return (
    <View style={style}>
      <View style={containerStyle}>
        <SectionHeading title="قوانین و مقررات اقامتگاه" />
      </View>
      {HasText(advertise.evidenceRequired) ? (
        <View style={[styles.row, containerStyle]}>
          <Icon type="fa" name="id-card" size={24} iconStyle={iconStyle} />
          <Text style={[styles.text, textStyle]} numberOfLines={3}>
            {`مدارک مورد نیاز: ${advertise.evidenceRequired}`}
          </Text>
        </View>
      ) : null}
      <RuleRow
        title="استعمال دخانیات"
        allowIcon="somkeAllow"
        denyIcon="smokeDeny"
        allow={advertise.allowSmoking}
        {...rowStyles}
      />
      {showDetail ? (
        <>
          <RuleRow
            title="آوردن حیوانات خانگی"
            allowIcon="petAllow"
            denyIcon="petDeny"
            allow={advertise.allowPets}
            {...rowStyles}
          />
          <RuleRow
            title="گرفتن مهمانی"
            allowIcon="partyAllow"
            denyIcon="partyDeny"
            allow={advertise.allowParty}
            {...rowStyles}
          />
          {HasText(advertise.otherRules) ? (
            <View style={[styles.row, containerStyle]}>
              <Text style={[styles.text, textStyle]}>
                {`سایر شرایط و قوانین اقامتگاه: ${advertise.otherRules}`}
              </Text>
            </View>
          ) : null}
        </>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 3 },
  text: { flexShrink: 1, marginHorizontal: 5, color: Colors.blackColor },
});
