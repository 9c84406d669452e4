import type { StyleProp, ViewStyle } from 'react-native';
import { GenericIcons } from '../../components';
import { Header } from './Header';
import type { PagerStep } from './types';

export interface PagerHeaderProps {
  screen: PagerStep;
  style?: StyleProp<ViewStyle>;
}

/** The header of a page: the step's own element, or the city logo, the title and the description. */
export function createHeader() {
  function PagerHeader({ screen, style }: PagerHeaderProps) {
    if (screen.header) return screen.header;
    return <Header logo={GenericIcons.Logo} title={screen.title} description={screen.description} style={style} />;
  }
  return PagerHeader;
}
