export {
  readItem,
  readItems,
  type ContentItem,
  type SmallItem,
  type DisclaimerItem,
  type SmallLineItem,
  type SmallStopItem,
  type StopLine,
  type SmallWidgetItem,
  type OptionEntry,
  type CaptionRecord,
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
