import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useReducer, useState, type ComponentType } from 'react';

import { Screen } from '@/ui/Screen';

export const SCREEN_LOAD_FAILED_TEXT = 'بارگذاری این صفحه ممکن نشد. لطفا دوباره تلاش کنید.';

type NavigationProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
};

/**
 * A screen whose code loads the first time it is drawn: in the browser build each such screen
 * is a script of its own, fetched then rather than at start. Until it has loaded the frame
 * shows a spinner; when the load fails, the failure with a retry and, inside a stack, the way
 * back. Once loaded it draws at once, every time.
 */
export function LazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, retry] = useReducer((count: number) => count + 1, 0);

    useEffect(() => {
      if (Component) return;
      let current = true;
      load().then(
        (component) => {
          loaded = component;
          if (current) setComponent(() => component);
        },
        () => {
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [Component, attempt]);

    if (Component) return <Component {...props} />;
    const { navigation } = props as Partial<NavigationProps>;
    const goBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
    return (
      <Screen
        title=""
        onBack={goBack}
        loading={!failed}
        failure={
          failed
            ? {
                message: SCREEN_LOAD_FAILED_TEXT,
                onRetry: () => {
                  setFailed(false);
                  retry();
                },
              }
            : null
        }
      />
    );
  }
  return Lazy;
}
