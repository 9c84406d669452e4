// The Home tab's own content: the widget board, its cards and the widget workflows.
export { Widgets, type WidgetsProps } from './board';
