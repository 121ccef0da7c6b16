import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo, type ReactNode } from 'react';

import type { NavigationService, RootParamList } from '@/service/NavigationService';
import { DialogBarrier } from '@/ui/components/DialogBarrier';

import type { RouteDefinition } from './RouteDefinition';

const Stack = createNativeStackNavigator<RootParamList>();

const pageOptions: NativeStackNavigationOptions = { headerShown: false };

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

function RouteHost({
  definition,
  navigation,
  route,
  service,
}: NativeStackScreenProps<RootParamList> & {
  definition: RouteDefinition;
  service: NavigationService;
}) {
  const dismissible = definition.kind === 'page' || definition.dismissible !== false;
  useEffect(() => {
    if (dismissible) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!service.isRemovingRoutes) event.preventDefault();
    });
  }, [dismissible, navigation, service]);

  const Screen = definition.component;
  const screen = <Screen arg={service.argumentOf(route.params?.routeId)} />;
  if (definition.kind === 'page') return screen;
  return (
    <DialogBarrier
      placement={definition.kind === 'sheet' ? 'bottom' : 'center'}
      onDismiss={dismissible ? () => service.pop() : undefined}
    >
      {screen}
    </DialogBarrier>
  );
}

export function RootNavigator({
  routes,
  initialRouteName,
  service,
  onReady,
  fallback,
}: {
  routes: readonly RouteDefinition[];
  initialRouteName: string;
  service: NavigationService;
  onReady?: () => void;
  fallback?: ReactNode;
}) {
  const linking = useMemo<LinkingOptions<RootParamList>>(
    () => ({
      prefixes: [],
      config: {
        screens: Object.fromEntries(
          routes.map((route) => [route.name, route.name.replace(/^\//, '')]),
        ),
      },
    }),
    [routes],
  );
  return (
    <NavigationContainer
      ref={service.navigatorKey}
      linking={linking}
      fallback={fallback}
      onReady={onReady}
      onStateChange={service.onStateChange}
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
      </Stack.Navigator>
    </NavigationContainer>
  );
}
