/*
 * Shows a listing's cancellation rules under a heading that comes with the data instead of a fixed
 * title. The paragraphs are first reduced to a clean list of strings, then cut to the first one
 * unless showDetail is set, and the caller's content follows them.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { AdvertiseDetail } from '@/services/advertiseDetail';
import { SectionFrame, SectionTextRow } from './SectionFrame';
import { ShownText } from './sectionText';

export type AdvertiseCancelRulesProps = {
  advertise: Pick<AdvertiseDetail, 'rulesHeaderText' | 'rulesParagraphs'>;
  /** Every paragraph instead of the first. */
  showDetail?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the heading row and again to each paragraph row, so a margin set here repeats for
   * every paragraph.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the paragraphs only; the heading keeps the frame's own text style.
   */
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The paragraphs of the cancellation rules; an absent list, or a non-text element, gives none. */
export function CancelRuleParagraphs(
  advertise: Pick<AdvertiseDetail, 'rulesParagraphs'>,
): string[] {
  const paragraphs = advertise.rulesParagraphs;
  if (!Array.isArray(paragraphs)) return [];
  return paragraphs.filter((paragraph): paragraph is string => typeof paragraph === 'string');
}

/** The cancellation rules under the service's own heading. */
export function AdvertiseCancelRules({
  advertise,
  showDetail = false,
  style,
  containerStyle,
  textStyle,
  children,
}: AdvertiseCancelRulesProps) {
  const paragraphs = CancelRuleParagraphs(advertise);
  // Slicing after the filter means the short form shows the first usable paragraph: [null, 'a',
  // 'b'] gives 'a'. An empty list slices to an empty list.
  const shown = showDetail ? paragraphs : paragraphs.slice(0, 1);
  return (
    <SectionFrame
      title={ShownText(advertise.rulesHeaderText)}
      style={style}
      headerStyle={containerStyle}
    >
      {shown.map((paragraph, place) => (
        <SectionTextRow key={place} text={paragraph} style={containerStyle} textStyle={textStyle} />
      ))}
      {children}
    </SectionFrame>
  );
}
