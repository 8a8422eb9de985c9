/*
 * Turns the route table into screens of the native stack, each drawing a RouteHost that gets the
 * entry, the route's key and its params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { reducedMotion } from '#/core/ports/assistive/assistive';

import type { AppStackModule } from './app_stack_port';
import type { AppStackParams } from './navigation';
import { type RouteEntry, RouteHost } from './route_host';

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time and remount every page.
 */
const Stack = createNativeStackNavigator<AppStackParams>();

/** The one stack of the app, with a screen per route entry. */
export const AppStack = function AppStack({
  pages,
}: {
  pages: readonly RouteEntry[];
}): ReactElement {
  // Reduced motion is asked first, so it overrides even a 'fromBottom' entry.
  return (
    <Stack.Navigator
      initialRouteName="/"
      screenOptions={{ headerShown: false, animationDuration: 300, presentation: 'card' }}
    >
      {pages.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          options={{
            animation: reducedMotion()
              ? 'none'
              : entry.transition === 'fromBottom'
                ? 'slide_from_bottom'
                : 'default',
          }}
        >
          {({ route }) => <RouteHost entry={entry} routeKey={route.key} params={route.params} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
} satisfies AppStackModule['AppStack'];
