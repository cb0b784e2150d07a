import Constants from 'expo-constants';

import type { BannerUnit } from './MysterySet';

/** The build-time settings the app reads (see app.config.ts). */
export interface AppSettings {
  bannerUnitId: string;
  gloryBannerUnitId: string;
  contactEmail: string;
}

function readSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra as Partial<AppSettings> | undefined;
  if (!extra?.bannerUnitId || !extra.gloryBannerUnitId || !extra.contactEmail) {
    throw new Error('The app was built without its settings (expo.extra in app.config.ts).');
  }
  return {
    bannerUnitId: extra.bannerUnitId,
    gloryBannerUnitId: extra.gloryBannerUnitId,
    contactEmail: extra.contactEmail,
  };
}

export const settings: AppSettings = readSettings();

/** The ad unit id of a banner unit. */
export function bannerUnitId(unit: BannerUnit): string {
  return unit === 'glory' ? settings.gloryBannerUnitId : settings.bannerUnitId;
}
