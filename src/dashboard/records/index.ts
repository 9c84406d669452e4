export {
  textField,
  numberField,
  shownField,
  textsField,
  badgesField,
  optionsField,
  lineField,
  positionField,
  timeField,
  type WidgetBadge,
  type WidgetOption,
  type WidgetLine,
} from './fields';
export { widgetList } from './widgetList';
