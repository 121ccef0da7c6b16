import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperTheme } from '@/ui/theme';

import { createServices } from './createServices';
import { RootNavigator } from './RootNavigator';
import { INITIAL_ROUTE, routes } from './routes';
import { ServicesProvider } from './ServicesContext';

/** The root view of the application. */
export function BaseApp() {
  const [services] = useState(createServices);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <ServicesProvider services={services}>
          <StatusBar style="light" />
          <RootNavigator
            routes={routes}
            initialRouteName={INITIAL_ROUTE}
            service={services.navigation}
          />
        </ServicesProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
