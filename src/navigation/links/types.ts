import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the link handlers use of a screen's navigation. */
export type LinkNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState'>;

/** What the link handlers use of the message formatter. */
export interface LinkI18n {
  t(id: string): string;
  locale: string;
}

/** The handler of `useHandleUniversalLink`: true once the link is dealt with, false for the caller to route. */
export type UniversalLinkHandler = (url: string, navigation: LinkNavigation) => Promise<boolean>;
