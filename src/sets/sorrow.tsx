import { Sorrowful } from '../main/MysterySet';
import { settings } from '../main/settings';
import { SetPage } from './SetPage';

export function PageThree() {
  return <SetPage set={Sorrowful} bannerUnitId={settings.bannerUnitId} />;
}
