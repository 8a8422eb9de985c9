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
import type { ReactElement } from 'react';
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
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, index === state.index ? null : styles.hidden]}
          >
            {descriptors[route.key]?.render()}
          </View>
        ))}
      </View>
    </NavigationContent>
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
