import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { GestureRoot } from '../platform/gestures';
import { releaseSplash } from '../platform/splash';
import { initialSafeArea } from '../platform/startup';
import { AppIcon } from '../kit/AppIcon';
import { appName } from '../home/homeTexts';
import { MyHomePage } from '../home/MyHomePage';
import type { RootStackParamList } from '../kit/screens';
import { linking } from './routes';
import { navigationTheme, paperTheme } from '../kit/theme';
import { UsageHintProvider } from '../kit/UsageHint';
import { ReducedMotionProvider } from '../kit/motion';
import { AppErrorBoundary } from './AppErrorBoundary';
import { pageScreens } from './pageScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <MyHomePage title={appName} />;
}

/** The application frame: one light teal theme, the hint queue, and the stack of screens. */
export function MyApp() {
  return (
    <GestureRoot style={styles.root}>
      <AppErrorBoundary>
        <SafeAreaProvider initialMetrics={initialSafeArea}>
          <ReducedMotionProvider>
            <PaperProvider theme={paperTheme} settings={{ icon: AppIcon }}>
              <UsageHintProvider>
                <NavigationContainer
                  theme={navigationTheme}
                  linking={linking}
                  documentTitle={{ formatter: () => appName }}
                  onReady={releaseSplash}
                >
                  <Stack.Navigator initialRouteName="MyHomePage" screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="MyHomePage" component={Home} />
                    <Stack.Screen name="PageOne" component={pageScreens.PageOne} />
                    <Stack.Screen name="PageTwo" component={pageScreens.PageTwo} />
                    <Stack.Screen name="PageThree" component={pageScreens.PageThree} />
                    <Stack.Screen name="PageFour" component={pageScreens.PageFour} />
                    <Stack.Screen name="PageFive" component={pageScreens.PageFive} />
                  </Stack.Navigator>
                </NavigationContainer>
              </UsageHintProvider>
              <StatusBar style="light" />
            </PaperProvider>
          </ReducedMotionProvider>
        </SafeAreaProvider>
      </AppErrorBoundary>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
