export { Widget, type WidgetProps } from './Widget';
export {
  BaseWidget,
  ErrorWidget,
  Overlay,
  createStyles,
  cardName,
  OVERLAY_INDICATOR_HEIGHT,
  OVERLAY_INDICATOR_WIDTH,
  type BaseWidgetProps,
  type CardProps,
  type OverlayProps,
} from './frame';
export * from './cards';
