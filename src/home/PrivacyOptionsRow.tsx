import { privacyOptionsLabel } from '../content/home';
import { openPrivacyOptions, useConsent } from '../kit/consent';
import type { DrawerRowLayout } from './drawerRows';
import { MenuRow } from './MenuRow';

/**
 * The drawer's row that opens the privacy options form. It is there only where the law asks
 * for it (the EEA, the UK); everywhere else the drawer goes without it.
 */
export function PrivacyOptionsRow({ open, layout }: { open: boolean; layout: DrawerRowLayout }) {
  const consent = useConsent();
  if (consent.gathering || !consent.privacyOptionsRequired) return null;
  return <MenuRow label={privacyOptionsLabel} icon="shield" open={open} layout={layout} onPress={openPrivacyOptions} />;
}
