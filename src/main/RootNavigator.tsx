/*
 * Builds the root stack from a table of route definitions. Route params carry only a `routeId`;
 * `RouteHost` trades it for the real argument through the navigation service and draws the screen
 * inside an error boundary, with a dialog barrier around it for dialogs and sheets. The service
 * also closes overlays, and its flag for removals under way lets it past routes that refuse the
 * back button. The container reports readiness and each state change to the service first, then to
 * the observers.
 */
import {
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  useIsFocused,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { type NavigationService, UNKNOWN_ROUTE } from '@/service/NavigationService';
import type { RootParamList } from '@/service/stackRoutes';
import { DialogBarrier } from '@/ui/dialogs/DialogBarrier';

import type { RouteDefinition } from './RouteDefinition';
import type { NavigatorObserver } from './screenViewObserver';
import { ToolkitErrorBoundary } from './toolkitErrors';
import { linkingScreens } from './webPaths';

const Stack = createNativeStackNavigator<RootParamList>();

const pageOptions: NativeStackNavigationOptions = { headerShown: false };

/**
 * The transparent modal keeps the route below visible behind a dialog or sheet. An omitted
 * `dismissible` counts as true, so only an explicit `false` turns the closing gesture off.
 */
function overlayOptions(definition: RouteDefinition): NativeStackNavigationOptions {
  const dismissible = definition.dismissible !== false;
  return {
    headerShown: false,
    presentation: 'transparentModal',
    animation: definition.kind === 'sheet' ? 'slide_from_bottom' : 'fade',
    gestureEnabled: dismissible,
    contentStyle: { backgroundColor: 'transparent' },
  };
}

/**
 * On the web, a route that another one covers is inert: a dialog on top is modal, so neither the
 * keyboard nor a screen reader reaches the page beneath it (the stack already hides it from
 * screen readers, but its controls would still take the focus).
 */
function InertWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const host = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the ref holds a DOM element, which has `inert`; the `View` type doesn't know that
    // property, hence the cast.
    const element = host.current as unknown as { inert?: boolean } | null;
    if (element !== null) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={host} style={styles.route}>
      {children}
    </View>
  );
}

function RouteHost({
  definition,
  navigation,
  route,
  service,
}: NativeStackScreenProps<RootParamList> & {
  definition: RouteDefinition;
  service: NavigationService;
}) {
  // A page is dismissible whatever its definition says, so the removal guard below concerns only
  // dialogs and sheets with `dismissible: false`.
  const dismissible = definition.kind === 'page' || definition.dismissible !== false;
  const { backAllowed } = definition;
  const routeId = route.params?.routeId;
  useEffect(() => {
    if (dismissible) return undefined;
    // Preventing the event keeps the route on the stack. A removal passes when the service itself
    // is removing routes, or when `backAllowed` accepts this route's argument; without a
    // `backAllowed` the answer is no. The returned unsubscribe function is the effect's cleanup,
    // so a changed dependency doesn't leave two listeners.
    return navigation.addListener('beforeRemove', (event) => {
      const allowed = backAllowed?.(service.argumentOf(routeId)) ?? false;
      if (!service.isRemovingRoutes && !allowed) event.preventDefault();
    });
  }, [dismissible, backAllowed, navigation, service, routeId]);

  const isPage = definition.kind === 'page';
  // The route key is a dependency so that each opened instance of a page prints once, while plain
  // re-renders print nothing.
  useEffect(() => {
    if (isPage) printRouteLookup(route.name);
  }, [isPage, route.key, route.name]);

  const Screen = definition.component;
  const screen = (
    <ToolkitErrorBoundary>
      <Screen arg={service.argumentOf(route.params?.routeId)} />
    </ToolkitErrorBoundary>
  );
  return (
    <InertWhenCovered>
      {isPage ? (
        screen
      ) : (
        <DialogBarrier
          placement={definition.kind === 'sheet' ? 'bottom' : 'center'}
          onDismiss={dismissible ? () => service.pop() : undefined}
        >
          {screen}
        </DialogBarrier>
      )}
    </InertWhenCovered>
  );
}

/** The page of a name outside the table: building it fails, as the table's lookup does. */
function UnknownRoute({ name }: { name: unknown }): never {
  // The failure is the lookup's text itself, as the route table raises it.
  throw `Route ${String(name)} is not defined`;
}

/** Printed for every page built from the route table. */
function printRouteLookup(routeName: string): void {
  console.log('-----------------');
  console.log(routeName);
  console.log('-----------------');
}

export function RootNavigator({
  routes,
  initialRouteName,
  service,
  title,
  observers = [],
  onReady,
  fallback,
}: {
  routes: readonly RouteDefinition[];
  initialRouteName: string;
  service: NavigationService;
  /** The application's title (the browser tab's on the web). */
  title?: string;
  observers?: readonly NavigatorObserver[];
  onReady?: () => void;
  fallback?: ReactNode;
}) {
  // The state can be undefined while the container has no root state yet; observers are then not
  // called.
  const notify = (state: NavigationState | undefined) => {
    if (state !== undefined) for (const observe of observers) observe(state);
  };
  // The linking configuration is rebuilt only when the route table changes, so callers should pass
  // the same `routes` array between renders.
  const linking = useMemo<LinkingOptions<RootParamList>>(
    () => ({
      prefixes: [],
      config: { screens: linkingScreens(routes) },
    }),
    [routes],
  );
  return (
    <NavigationContainer
      ref={service.navigatorKey}
      linking={linking}
      fallback={fallback}
      documentTitle={title === undefined ? undefined : { formatter: () => title }}
      onReady={() => {
        // The first state does not come through `onStateChange`, so it is handed to the observers
        // here. The service is told first, and the caller's `onReady` runs last, when both have
        // been informed.
        service.onReady();
        notify(service.navigatorKey.getRootState() as NavigationState | undefined);
        onReady?.();
      }}
      onStateChange={(state) => {
        service.onStateChange();
        notify(state as NavigationState | undefined);
      }}
    >
      <Stack.Navigator initialRouteName={initialRouteName}>
        {routes.map((definition) => (
          <Stack.Screen
            key={definition.name}
            name={definition.name}
            options={definition.kind === 'page' ? pageOptions : overlayOptions(definition)}
          >
            {(props) => <RouteHost {...props} definition={definition} service={service} />}
          </Stack.Screen>
        ))}
        <Stack.Screen name={UNKNOWN_ROUTE} options={pageOptions}>
          {({ route }) => (
            <ToolkitErrorBoundary>
              <UnknownRoute name={service.argumentOf(route.params?.routeId)} />
            </ToolkitErrorBoundary>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1 },
});
