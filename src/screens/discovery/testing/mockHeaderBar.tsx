import { Pressable, Text, View } from 'react-native';

type Props = {
  screenTitle?: string | null;
  onPressSearchBar?: () => void;
  onLeftButtonPress?: (() => void) | string;
};

/** Stands in for the header bar: "title:<title>" opens the search, "back" is its left button. */
export function HeaderBar({ screenTitle, onPressSearchBar, onLeftButtonPress }: Props) {
  return (
    <View>
      <Pressable onPress={onPressSearchBar}>
        <Text>{`title:${screenTitle}`}</Text>
      </Pressable>
      {typeof onLeftButtonPress === 'function' && (
        <Pressable onPress={onLeftButtonPress}>
          <Text>back</Text>
        </Pressable>
      )}
    </View>
  );
}
