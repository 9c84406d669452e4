// The key of each content type among its siblings in a list.
import { v4 as uuidv4 } from 'uuid';
import { normalize, type ContentItem } from '../../components';
import { asText, listOf as maybeList } from '../fields';

const norm = (value: unknown): string => normalize(asText(value));
const listOf = (value: unknown): unknown[] => maybeList(value) ?? [];
const field = (entry: unknown, name: string): unknown =>
  entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[name] : undefined;

/** The type followed by the normalised label: the rule of most types. */
export const typeAndLabel = (item: ContentItem): string => `${item.type}${norm(item.label)}`;

/** The label alone, normalised. */
export const labelOnly = (item: ContentItem): string => norm(item.label);

/** "small": label, description and position, the only key that takes the position. */
export const smallKey = (item: ContentItem, index: number): string =>
  `${norm(item.label)}-${norm(item.description)}-${index}`;

/** "carousel": each nested item's type and position. */
export const carouselKey = (item: ContentItem): string =>
  ['carousel', ...listOf(item.items).map((child, i) => `${asText(field(child, 'type'))}-${i}`)].join('-');

// Keys only need to differ, not to be secret: no crypto source is needed (phones have none
// until a polyfill has loaded).
const randomBytes = (): Uint8Array => Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));

/** "divider": a new random key at every call, so no two dividers share one. */
export const dividerKey = (): string => uuidv4({ random: randomBytes() });

/** "option.date": the type and both dates. */
export const optionDateKey = (item: ContentItem): string => `${item.type}${norm(item.fromDate)}${norm(item.toDate)}`;

/** "option.list": the type and the icon of each option, each after a "-". */
export const optionListKey = (item: ContentItem): string =>
  `${item.type}${listOf(item.options)
    .map((option) => `-${norm(field(option, 'icon'))}`)
    .join('')}`;

/** "small.widget": the type and the widget type it creates. */
export const smallWidgetKey = (item: ContentItem): string => `${item.type}${norm(item.widgetKey)}`;

/** "occupancy": the type and the free places as text. */
export const occupancyKey = (item: ContentItem): string => `${item.type}${String(item.current)}`;

/** "lines": the type and every line's name, joined. */
export const linesKey = (item: ContentItem): string =>
  `${item.type}${listOf(item.lines)
    .map((line) => asText(field(line, 'line')))
    .join('')}`;

/** "small.line": the type, the line, the label and the description. */
export const smallLineKey = (item: ContentItem): string =>
  `${item.type}${norm(item.line)}${norm(item.label)}${norm(item.description)}`;
