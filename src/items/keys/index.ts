export {
  typeAndLabel,
  labelOnly,
  smallKey,
  carouselKey,
  dividerKey,
  optionDateKey,
  optionListKey,
  smallWidgetKey,
  occupancyKey,
  linesKey,
  smallLineKey,
} from './keys';
