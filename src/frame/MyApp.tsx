import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { GestureRoot } from '../platform/gestures';
import { ScreenColumn } from '../platform/screenColumn';
import { releaseSplash } from '../platform/splash';
import { initialSafeArea } from '../platform/startup';
import { AppIcon } from '../kit/AppIcon';
import { documentTitle, homePage, pages, type RootStackParamList, type ScreenRoute } from '../content/pages';
import { wideWindow } from '../content/wideWindow';
import { linking } from './routes';
import { navigationTheme, paperTheme } from '../kit/theme';
import { UsageHintProvider } from '../kit/UsageHint';
import { NavigatorStarted } from '../kit/PageFrame';
import { ReducedMotionProvider } from '../kit/motion';
import { MoreContrastProvider } from '../platform/contrast';
import { AppErrorBoundary } from './AppErrorBoundary';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The window the frame stands in: the gestures' root, on a wide window a column in its
 * middle, and the system's contrast setting, which the failure screen follows too.
 */
function AppWindow({ children }: { children: ReactNode }) {
  return (
    <GestureRoot style={styles.root}>
      <ScreenColumn rule={wideWindow}>
        <MoreContrastProvider>{children}</MoreContrastProvider>
      </ScreenColumn>
    </GestureRoot>
  );
}

/** The application frame: one light teal theme, the hint queue, and the stack of screens. */
export function MyApp() {
  const started = useRef(false);
  const onReady = useCallback(() => {
    started.current = true;
    releaseSplash();
  }, []);
  return (
    <AppWindow>
      <AppErrorBoundary>
        <SafeAreaProvider initialMetrics={initialSafeArea}>
          <ReducedMotionProvider>
            <PaperProvider theme={paperTheme} settings={{ icon: AppIcon }}>
              <UsageHintProvider>
                <NavigatorStarted value={started}>
                  <NavigationContainer
                    theme={navigationTheme}
                    linking={linking}
                    documentTitle={{
                      formatter: (_options, route) => documentTitle((route?.name as ScreenRoute) ?? homePage.route),
                    }}
                    onReady={onReady}
                  >
                    <Stack.Navigator initialRouteName={homePage.route} screenOptions={{ headerShown: false }}>
                      {pages.map(({ route }) => (
                        <Stack.Screen key={route} name={route} component={screens[route]} />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </NavigatorStarted>
              </UsageHintProvider>
              <StatusBar style="light" />
            </PaperProvider>
          </ReducedMotionProvider>
        </SafeAreaProvider>
      </AppErrorBoundary>
    </AppWindow>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
