import { View } from 'react-native';

import type { IconProps } from '@/ui/Icon';

// Stands in for the kit's icon in tests: one box per icon, found by "icon:<type>:<name>",
// its size and colour kept in its style.
export function Icon({ type, name, size, color }: IconProps) {
  return (
    <View
      testID={`icon:${type ?? ''}:${name}`}
      style={{ width: size, height: size, backgroundColor: color }}
    />
  );
}
