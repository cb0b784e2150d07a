import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { BackCloses, StackBack } from './history';

/** The page's back button: the stack's own back, as the system back action does. */
export function goBack(navigation: StackBack): void {
  navigation.goBack();
}

/**
 * An app has no addresses (it declares no link scheme), so the navigator need not wait at
 * start for a link that cannot come.
 */
export const hasAddresses = false;

/** An app has no address: a fresh start opens on home anyway. */
export function addressHome(): void {}

/** An app opens no page of the website: its rows open its own screens. */
export function openWebsitePage(): void {}

/** The system back action closes an open drawer (or other panel) before it may leave the screen. */
export function useBackCloses({ open, onTop, setOpen }: BackCloses) {
  useEffect(() => {
    if (!open || !onTop) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open, onTop, setOpen]);
}
