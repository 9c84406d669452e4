import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';
import { Stories, type StoriesProps } from '../../dashboard/stories/player';
import { openStoryLink } from '../links';

/** The story pager as the global stack shows it, following moments' links through the app's link table. */
export function StoriesRoute(props: Omit<StoriesProps, 'openLink'>) {
  const linkTo = useLinkTo();
  const openLink = useCallback((link: string) => openStoryLink(link, linkTo), [linkTo]);
  return <Stories {...props} openLink={openLink} />;
}
