/*
 * Draws the signed-in drawer and runs its sign-out: the item asks first, and only the confirming
 * button starts `signOut`, which removes the token, goes home, closes the drawer and shows a
 * toast.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import { RemoveToken } from '@/services/UserInfoStore';
import { ShowAlert } from '@/platform/alert';
import { Icon } from '@/ui/Icon';
import { ShowToast } from '@/ui/toast';
import { DRAWER_ICON_COLOR, DRAWER_ICON_SIZE } from './drawerRoots';

const SIGN_OUT_TITLE = 'خروج از حساب';

/** The drawer of a signed-in user: the roots, then the sign-out item. */
export function SignedInDrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;

  const signOut = async () => {
    // A rejection here skips the later steps, so the toast can't announce a sign-out that failed.
    await RemoveToken();
    // `DrawerRootsFor` lists 'HomeRoot' whatever the roles, so this target remains when the
    // signed-in roots go.
    navigation.jumpTo('HomeRoot');
    navigation.closeDrawer();
    ShowToast('شما از حساب کاربری خود خارج شدید');
  };

  const confirmSignOut = () =>
    ShowAlert(SIGN_OUT_TITLE, 'آیا میخواهید از حساب کاربری خود خارج شوید؟', [
      { text: 'خیر', style: 'cancel' },
      { text: 'بله', onPress: () => void signOut() },
    ]);

  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
      <DrawerItem
        label={SIGN_OUT_TITLE}
        icon={() => (
          <Icon type="ft" name="user-x" size={DRAWER_ICON_SIZE} color={DRAWER_ICON_COLOR} />
        )}
        onPress={confirmSignOut}
      />
    </DrawerContentScrollView>
  );
}
