/*
 * Ties the card components to the item types they draw. The registrations run as a side effect of
 * importing this module, so it has to be loaded before such items are drawn. All four types share
 * typeAndLabel as their key extractor.
 */
import { registerRenderer } from '../../components';
import { typeAndLabel } from '../keys';
import { LargeEvent, MediumEvent } from './EventCard';
import { LargeCard, MediumCard } from './PlainCards';

registerRenderer('large.event', { renderer: LargeEvent, keyExtractor: typeAndLabel });
registerRenderer('medium.event', { renderer: MediumEvent, keyExtractor: typeAndLabel });
registerRenderer('large', { renderer: LargeCard, keyExtractor: typeAndLabel });
registerRenderer('medium', { renderer: MediumCard, keyExtractor: typeAndLabel });

export { LargeEvent, MediumEvent, LargeCard, MediumCard };
export { CardPicture, type CardPictureProps } from './CardPicture';
export { DistanceSubtitle, distanceSubtitle } from './DistanceSubtitle';
export { createCardStyles } from './cardStyles';
export { LinkTouchable, type LinkTouchableProps } from './LinkTouchable';
