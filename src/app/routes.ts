import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../kit/screens';

/** Web addresses of the screens; a page opened by its address still has home under it. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'MyHomePage',
    screens: {
      MyHomePage: '',
      PageOne: 'joyful',
      PageTwo: 'luminous',
      PageThree: 'sorrowful',
      PageFour: 'glorious',
      PageFive: 'prayers',
    },
  },
};
