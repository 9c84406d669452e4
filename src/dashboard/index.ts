// The Home tab's own content: the widget board, its cards, the widget workflows and the stories.
export { Widgets, type WidgetsProps } from './board';
export * from './stories';
