/*
 * Connects seven content types to their renderers and key extractors as an effect of being
 * imported, so ItemCell can draw these types only once this module has loaded. It also passes on
 * the components, two key extractors and some style factories for use elsewhere.
 */
import { registerRenderer } from '../../components';
import { carouselKey, dividerKey, typeAndLabel } from '../keys';
import { Banner } from './Banner';
import { Button } from './Button';
import { Carousel } from './Carousel';
import { Description } from './Description';
import { DividerItem } from './DividerItem';
import { Cell as SeparatorCell, keyExtractor as separatorKeyExtractor } from './Separator';
import { Cell as TitleCell, keyExtractor as titleKeyExtractor } from './Title';

registerRenderer('title', { renderer: TitleCell, keyExtractor: titleKeyExtractor });
// The carousel's key is built from its nested items, as it has no label to tell it by.
registerRenderer('carousel', { renderer: Carousel, keyExtractor: carouselKey });
registerRenderer('divider', { renderer: DividerItem, keyExtractor: dividerKey });
registerRenderer('separator', { renderer: SeparatorCell, keyExtractor: separatorKeyExtractor });
// This key leaves out the index, so two items with the same type and label get the same key.
registerRenderer('description', { renderer: Description, keyExtractor: typeAndLabel });
registerRenderer('banner', { renderer: Banner, keyExtractor: typeAndLabel });
registerRenderer('button', { renderer: Button, keyExtractor: typeAndLabel });

export { TitleCell, SeparatorCell, Carousel, DividerItem, Description, Banner, Button };
export { titleKeyExtractor, separatorKeyExtractor };
export { createStyles as createButtonStyles } from './Button';
export { createStyles as createDescriptionStyles } from './Description';
export { createStyles as createDividerStyles } from './DividerItem';
export { needsFold } from './fold';
