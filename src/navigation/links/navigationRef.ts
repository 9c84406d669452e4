import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The navigation container, for code outside any screen; empty until `Router` has mounted it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
