import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BannerUnit } from '../content/pages';

/** The platforms with an AdMob app of their own; every other one (the web) never loads an ad. */
type AdPlatform = 'android' | 'ios';

/** The build-time settings the app reads (see app.config.ts). */
export interface AppSettings {
  bannerUnits: Record<AdPlatform, Record<BannerUnit, string>>;
  contactEmail: string;
  /** The privacy policy's named persons, which its screen fills in. */
  policy: { privacyOfficer: string; privacyOfficerContact: string; mailHost: string; webHost: string };
}

function readSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra as Partial<AppSettings> | undefined;
  const units = extra?.bannerUnits;
  const complete = [units?.android, units?.ios].every((unit) => unit?.main && unit.glory);
  const policy = extra?.policy;
  const persons = ['privacyOfficer', 'privacyOfficerContact', 'mailHost', 'webHost'] as const;
  if (!units || !complete || !extra.contactEmail || !policy || !persons.every((person) => policy[person])) {
    throw new Error('The app was built without its settings (expo.extra in app.config.ts).');
  }
  return { bannerUnits: units, contactEmail: extra.contactEmail, policy };
}

export const settings: AppSettings = readSettings();

/** The ad unit id of a banner unit on this platform (or the one named). */
export function bannerUnitId(unit: BannerUnit, platform: string = Platform.OS): string {
  return settings.bannerUnits[platform === 'ios' ? 'ios' : 'android'][unit];
}
