import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { useHeaderLinks } from './headerLinks';
import { Icon } from './Icon';
import { KitButton } from './KitButton';

export type SearchBarProps = {
  title?: string;
  /** Without one, the pill opens the search screen. */
  onPress?: () => void;
  /** Size and margins in place of the pill's own. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The search pill: looks like a field, works as a button. */
export function SearchBar({ title, onPress, containerStyle }: SearchBarProps) {
  const { openSearch } = useHeaderLinks();
  return (
    <KitButton
      onPress={onPress ?? openSearch}
      style={[styles.pill, containerStyle ?? styles.ownBox]}
    >
      <Text testID="search-bar-title" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Icon type="fa" name="search" size={24} color={Colors.themeColor} />
    </KitButton>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: Colors.whiteColor,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkGrayColor,
  },
  ownBox: { height: 50, marginHorizontal: 10, marginVertical: 5 },
  title: { flexShrink: 1, fontSize: 13, color: Colors.blackColor },
});
