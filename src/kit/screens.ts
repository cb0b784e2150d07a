/** The screens of the navigation stack: the home screen at the bottom, one route per page. */
export type RootStackParamList = {
  MyHomePage: undefined;
  PageOne: undefined;
  PageTwo: undefined;
  PageThree: undefined;
  PageFour: undefined;
  PageFive: undefined;
};

/** The pages the home screen's drawer opens. */
export type PageRoute = Exclude<keyof RootStackParamList, 'MyHomePage'>;
