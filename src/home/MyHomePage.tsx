import { useCallback, useDeferredValue, useState } from 'react';
import { BackHandler } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { PageFrame } from '../kit/PageFrame';
import type { PageRoute, RootStackParamList } from '../kit/screens';
import { bannerUnitId } from '../kit/settings';
import { palette } from '../kit/theme';
import { useScreenSize } from '../kit/screenSize';
import { HomeBody } from './HomeBody';
import { HomeDrawer } from './HomeDrawer';

/**
 * The home screen, the bottom of the stack for the whole run. Its drawer stays as the
 * user left it: opening a page does not close it, so it is still open on the way back.
 */
export function MyHomePage({ title }: { title: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const screen = useScreenSize();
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
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      renderDrawerContent={() => (drawerReady ? <HomeDrawer onOpenPage={openPage} /> : null)}
      drawerStyle={{ width: screen.drawerWidth, backgroundColor: palette.teal50 }}
    >
      <PageFrame title={title} bannerUnitId={bannerUnitId('main')} onMenu={openDrawer}>
        <HomeBody />
      </PageFrame>
    </Drawer>
  );
}
