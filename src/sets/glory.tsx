import { Glorious } from '../main/MysterySet';
import { settings } from '../main/settings';
import { SetPage } from './SetPage';

export function PageFour() {
  return <SetPage set={Glorious} bannerUnitId={settings.gloryBannerUnitId} />;
}
