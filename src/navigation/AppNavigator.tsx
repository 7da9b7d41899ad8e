import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import {
  DefaultTheme,
  DrawerRouter,
  NavigationContainer,
  type DrawerNavigationState,
  type NavigationAction,
  type Router,
  type Theme,
} from '@react-navigation/native';
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
} from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AddSignInListener,
  GetHasGuestReserveState,
  GetHasHostReserveState,
  GetIsHostState,
  GetSignedInState,
} from '@/services/UserInfoStore';
import { DevLog } from '@/lib/devLog';
import { SetBackFallback } from '@/platform/backHandler';
import { Colors } from '@/ui/Colors';
import { HeaderLinksProvider } from '@/ui/headerLinks';
import { Icon } from '@/ui/Icon';
import {
  DRAWER_ICON_COLOR,
  DRAWER_ICON_SIZE,
  DrawerRootsFor,
  type DrawerRootItem,
} from './drawerRoots';
import { AppHeaderLinks } from './appHeaderLinks';
import { navigationRef, replayWaitingNavigation } from './navigate';
import type { DrawerParamList, DrawerRootName } from './params';
import { Screens } from './screens';
import { SignedInDrawerContent } from './SignedInDrawerContent';
import {
  AdvertiseCommentStack,
  AdvertiseFavouriteStack,
  AdvertiseListStack,
  AdvertiseManagerStack,
  AuthLoadingStack,
  GuestReserveStack,
  HomeStack,
  HostReserveStack,
  SearchStack,
  UserCreditStack,
} from './stacks';

const Drawer = createDrawerNavigator<DrawerParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: Colors.blackColor, text: Colors.blackColor },
};

type RootComponents = Record<Exclude<DrawerRootName, 'HomeRoot'>, ComponentType>;

const rootComponents: RootComponents = {
  HostReserveRoot: HostReserveStack,
  GuestReserveRoot: GuestReserveStack,
  AdvertiseManagerRoot: AdvertiseManagerStack,
  AdvertiseCommentRoot: AdvertiseCommentStack,
  ReservePrize: Screens.ReservePrize as ComponentType,
  AdvertiseFavouriteRoot: AdvertiseFavouriteStack,
  UserCreditRoot: UserCreditStack,
  Profile: Screens.Profile as ComponentType,
  Contact: Screens.Contact as ComponentType,
  SearchRoot: SearchStack,
  AdvertiseListRoot: AdvertiseListStack,
  AuthLoadingRoot: AuthLoadingStack,
};

type DrawerState = DrawerNavigationState<DrawerParamList>;

/**
 * The sign-in root is the initial root whenever it is present; while a user is signed in it is
 * absent and the first root, home, takes its place, both to start on and as the target of Back.
 * A navigator keeps the router it was created with, and its `initialRouteName` could name only
 * a root present at creation, so the initial root is set on the router itself: the target of
 * Back then follows every sign-in and sign-out.
 */
function drawerRouter<Action extends NavigationAction>(): Router<DrawerState, Action> {
  return DrawerRouter({
    initialRouteName: 'AuthLoadingRoot',
    backBehavior: 'initialRoute',
  }) as unknown as Router<DrawerState, Action>;
}

function stepBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

// A root this user doesn't have: the request leads nowhere and the screen stays.
function logUnhandledAction() {
  DevLog('navigation to a route that is not shown');
}

function PlainDrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}

type DrawerContentProps = DrawerContentComponentProps & { signedIn: boolean };

/** The drawer's items are out of view until it opens: they draw after the first frame. */
function DrawerContent({ signedIn, ...props }: DrawerContentProps) {
  const drawn = useDeferredValue(true, false);
  if (!drawn) return null;
  return signedIn ? <SignedInDrawerContent {...props} /> : <PlainDrawerContent {...props} />;
}

function drawerOptions(item: DrawerRootItem) {
  return {
    title: item.title,
    drawerIcon: () => (
      <Icon
        type={item.icon.type}
        name={item.icon.name}
        size={DRAWER_ICON_SIZE}
        color={DRAWER_ICON_COLOR}
      />
    ),
  };
}

/**
 * The app's one navigation tree: a drawer on the right whose roots follow the user's roles,
 * read again at every draw.
 */
export function AppNavigator() {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [homeGestureEnabled, setHomeGestureEnabled] = useState(true);

  useEffect(() => AddSignInListener(redraw), []);

  // Back that no screen takes steps back in the tree, as the container does on phones.
  useEffect(() => SetBackFallback(stepBack), []);

  // A request that waited while the container was away, or that the container refused while
  // it settled, goes through at the next draw.
  useEffect(() => {
    replayWaitingNavigation();
  });

  const onHomeFocus = useCallback((homeOnTop: boolean) => setHomeGestureEnabled(homeOnTop), []);
  const renderHome = useCallback(() => <HomeStack onHomeFocus={onHomeFocus} />, [onHomeFocus]);

  const signedIn = GetSignedInState();
  const renderDrawerContent = (props: DrawerContentComponentProps) => (
    <DrawerContent {...props} signedIn={signedIn} />
  );
  const roots = DrawerRootsFor({
    signedIn,
    isHost: GetIsHostState(),
    hasHostReserve: GetHasHostReserveState(),
    hasGuestReserve: GetHasGuestReserveState(),
  });

  // A root that goes away while on screen gives way to the drawer's Back target as it was
  // while that root showed: home, since only a signed-in user's roots ever go away.
  return (
    <SafeAreaProvider>
      <HeaderLinksProvider value={AppHeaderLinks}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          onReady={replayWaitingNavigation}
          onUnhandledAction={logUnhandledAction}
        >
          <Drawer.Navigator
            UNSTABLE_router={drawerRouter}
            drawerContent={renderDrawerContent}
            screenOptions={{
              headerShown: false,
              drawerPosition: 'right',
              drawerType: 'front',
              swipeEnabled: false,
            }}
          >
            {roots.map((item) =>
              item.name === 'HomeRoot' ? (
                <Drawer.Screen
                  key={item.name}
                  name="HomeRoot"
                  options={{ ...drawerOptions(item), swipeEnabled: homeGestureEnabled }}
                >
                  {renderHome}
                </Drawer.Screen>
              ) : (
                <Drawer.Screen
                  key={item.name}
                  name={item.name}
                  component={rootComponents[item.name]}
                  options={drawerOptions(item)}
                />
              ),
            )}
          </Drawer.Navigator>
        </NavigationContainer>
      </HeaderLinksProvider>
    </SafeAreaProvider>
  );
}
