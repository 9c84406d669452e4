export { BaseWidget, cardName, type BaseWidgetProps, type CardProps } from './BaseWidget';
export { ErrorWidget } from './ErrorWidget';
export { Overlay, type OverlayProps } from './Overlay';
export { createStyles, OVERLAY_INDICATOR_HEIGHT, OVERLAY_INDICATOR_WIDTH } from './styles';
