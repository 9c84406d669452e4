export {
  readItem,
  readItems,
  type ContentItem,
  type SmallItem,
  type DisclaimerItem,
  type SmallLineItem,
  type SmallStopItem,
  type TransportLine,
  type BadgeRecord,
} from './items';
export { contentSectionSchema, type ContentSection } from './sections';
export {
  readScreen,
  type ScreenDocument,
  type ScreenType,
  type ScreenList,
  type ListFilter,
  type ScreenAction,
} from './screen';
