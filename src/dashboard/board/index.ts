export { Widgets, WIDGET_COLUMNS, type WidgetsProps } from './Widgets';
export { AddWidget, type AddWidgetProps } from './AddWidget';
export { WidgetManagementRow, type WidgetManagementRowProps } from './WidgetManagementRow';
export { WidgetsOrderEditor, type WidgetsOrderEditorProps } from './WidgetsOrderEditor';
