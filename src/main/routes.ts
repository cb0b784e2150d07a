import type { LinkingOptions } from '@react-navigation/native';

/** The navigation stack: the home screen at the bottom, one route per page. */
export type RootStackParamList = {
  MyHomePage: undefined;
  PageOne: undefined;
  PageTwo: undefined;
  PageThree: undefined;
  PageFour: undefined;
  PageFive: undefined;
};

export type PageRoute = Exclude<keyof RootStackParamList, 'MyHomePage'>;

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
