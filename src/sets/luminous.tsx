import { Luminous } from '../main/MysterySet';
import { settings } from '../main/settings';
import { SetPage } from './SetPage';

export function PageTwo() {
  return <SetPage set={Luminous} bannerUnitId={settings.bannerUnitId} />;
}
