import { Joyful } from '../main/MysterySet';
import { settings } from '../main/settings';
import { SetPage } from './SetPage';

export function PageOne() {
  return <SetPage set={Joyful} bannerUnitId={settings.bannerUnitId} />;
}
