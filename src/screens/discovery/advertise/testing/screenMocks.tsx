import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, Text } from 'react-native';

// Stand-ins for the top bar and the sign-in pop-up in screen tests.

/** The top bar: "title:<title>", pressed as its Back button (label "back"). */
export function HeaderBar({
  screenTitle,
  onLeftButtonPress,
}: {
  screenTitle?: string;
  onLeftButtonPress?: () => void;
}) {
  return (
    <Pressable accessibilityLabel="back" onPress={onLeftButtonPress}>
      <Text>{`title:${screenTitle}`}</Text>
    </Pressable>
  );
}

/** The sign-in pop-up: "sign in: <description>" shows while open; a press plays a sign-in. */
export const SignInModal = forwardRef<
  { toggle: () => void },
  { onSubmit: () => void; description: string }
>(function MockSignInModal({ onSubmit, description }, ref) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ toggle: () => setOpen((shown) => !shown) }));
  if (!open) return null;
  return (
    <Pressable
      onPress={() => {
        setOpen(false);
        onSubmit();
      }}
    >
      <Text>{`sign in: ${description}`}</Text>
    </Pressable>
  );
});
