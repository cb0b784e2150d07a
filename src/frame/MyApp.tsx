import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { GestureRoot } from '../platform/gestures';
import { DarkNavigationButtons } from '../platform/navigationBar';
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

/**
 * How long the splash may wait for the navigator's first screens. Past that something is
 * drawn however far they came, rather than an app that looks hung behind its splash.
 */
export const splashLongestWait = 5000;

/**
 * Lets the splash go once in a run, whichever comes first: the navigator's first screens,
 * the failure screen in their place, or the longest wait.
 */
function useSplashRelease(): () => void {
  const released = useRef(false);
  const release = useCallback(() => {
    if (released.current) return;
    released.current = true;
    releaseSplash();
  }, []);
  useEffect(() => {
    const timer = setTimeout(release, splashLongestWait);
    return () => clearTimeout(timer);
  }, [release]);
  return release;
}

/** The application frame: one light teal theme, the hint queue, and the stack of screens. */
export function MyApp() {
  const started = useRef(false);
  const release = useSplashRelease();
  const onReady = useCallback(() => {
    started.current = true;
    release();
  }, [release]);
  return (
    <AppWindow>
      <AppErrorBoundary onFailure={release}>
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
              <DarkNavigationButtons />
            </PaperProvider>
          </ReducedMotionProvider>
        </SafeAreaProvider>
      </AppErrorBoundary>
    </AppWindow>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
