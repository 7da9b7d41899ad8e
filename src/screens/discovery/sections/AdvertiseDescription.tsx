import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { SectionFrame, SectionTextRow } from './SectionFrame';
import { ShownText } from './sectionText';

export type AdvertiseDescriptionProps = {
  description: string | null | undefined;
  /** Line limit; absent: the whole text. */
  numberOfLines?: number;
  /** The content box of the section's own scroll view. */
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /** The box of the text. */
  contentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The host's description; its own scroll lets a long text scroll inside a pop-up. */
export function AdvertiseDescription({
  description,
  numberOfLines,
  style,
  headerStyle,
  contentStyle,
  textStyle,
  children,
}: AdvertiseDescriptionProps) {
  const text = ShownText(description);
  return (
    <SectionFrame title="درباره اقامتگاه" scrolls style={style} headerStyle={headerStyle}>
      {text !== '' ? (
        <SectionTextRow
          text={text}
          numberOfLines={numberOfLines}
          style={contentStyle}
          textStyle={textStyle}
        />
      ) : null}
      {children}
    </SectionFrame>
  );
}
