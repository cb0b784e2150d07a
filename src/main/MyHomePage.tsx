import { useCallback, useDeferredValue, useState } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { HomeBody } from './HomeBody';
import { HomeDrawer } from './HomeDrawer';
import { PageFrame } from './PageFrame';
import type { PageRoute, RootStackParamList } from './routes';
import { settings } from './settings';

/**
 * The home screen, the bottom of the stack for the whole run. Its drawer stays as the
 * user left it: opening a page does not close it, so it is still open on the way back.
 */
export function MyHomePage({ title }: { title: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer's rows are off screen at start: drawing them just after the first frame
  // gets the board on the screen sooner.
  const drawerReady = useDeferredValue(true, false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // Every tap pushes a fresh page, with a new banner, that starts at its top.
  const openPage = useCallback((route: PageRoute) => navigation.push(route), [navigation]);

  // The system back action closes an open drawer before it may leave the app.
  useFocusEffect(
    useCallback(() => {
      if (!drawerOpen) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setDrawerOpen(false);
        return true;
      });
      return () => subscription.remove();
    }, [drawerOpen]),
  );

  return (
    <PageFrame
      title={title}
      bannerUnitId={settings.bannerUnitId}
      drawer={{ open: drawerOpen, onOpen: openDrawer, onClose: closeDrawer, content: () => (drawerReady ? <HomeDrawer onOpenPage={openPage} /> : null) }}
    >
      <HomeBody />
    </PageFrame>
  );
}
