import type { StackBack } from './history';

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
