import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactElement, type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackModule } from './app_stack_port';
import { type RouteEntry, RouteHost } from './route_host';

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * In a browser the stack only keeps its pages: the top one shown, the ones
 * below kept as they were and hidden. Each page animates its own entrance, and
 * no page has the stack's header, so the native stack's views are not needed.
 */
function PageStack({ id, initialRouteName, children, screenOptions }: StackProps): ReactElement {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <StackPage key={route.key} shown={index === state.index}>
            {descriptors[route.key]?.render()}
          </StackPage>
        ))}
      </View>
    </NavigationContent>
  );
}

/**
 * One page of the stack. As another page covers it, it keeps the element
 * that had the focus (the tile or the row tapped); uncovered again (back,
 * Escape), it gives the focus back to it, where the reader left off, rather
 * than to the page's body.
 */
function StackPage({ shown, children }: { shown: boolean; children: ReactNode }): ReactElement {
  const page = useRef<View>(null);
  const focused = useRef<HTMLElement | null>(null);
  const wasShown = useRef(shown);
  useLayoutEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    if (!node || shown === wasShown.current) return;
    wasShown.current = shown;
    if (!shown) {
      const active = document.activeElement as HTMLElement | null;
      focused.current = active && node.contains(active) ? active : null;
      return;
    }
    const again = focused.current?.isConnected
      ? focused.current
      : node.querySelector<HTMLElement>('[role="heading"]');
    focused.current = null;
    // A title is not a control: it takes the focus without a place in the tab order.
    if (again?.getAttribute('role') === 'heading') again.tabIndex = -1;
    again?.focus({ preventScroll: true });
  }, [shown]);
  return (
    <View ref={page} style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}>
      {children}
    </View>
  );
}

const Stack = createNavigatorFactory(PageStack)();

/** The one stack of the app, with a screen per route entry. */
export const AppStack = function AppStack({
  pages,
}: {
  pages: readonly RouteEntry[];
}): ReactElement {
  return (
    <Stack.Navigator initialRouteName="/">
      {pages.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name}>
          {({ route }: { route: RouteProp<ParamListBase> }) => (
            <RouteHost entry={entry} routeKey={route.key} params={route.params} />
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
} satisfies AppStackModule['AppStack'];

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
