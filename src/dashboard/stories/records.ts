import { isRecord } from '../../core/validation';

/** A small coloured label on a story card or a moment's connection block. */
export interface StoryBadge {
  label: string;
  color?: string;
  backgroundColor?: string;
}

/** One full-screen picture of a story, shown for `duration` milliseconds. */
export interface StoryMoment {
  id: string;
  duration: number;
  media: { uri: string };
  /** The caption: each line a chip of its own. */
  text?: { lines: string[]; color?: string; backgroundColor?: string };
  /** The block at the foot of the picture; `link` is what the footer opens. */
  connection?: { badges: StoryBadge[]; label?: string; description?: string; link?: string };
}

/** One story of a landing document, its moments in playing order. */
export interface StoryRecord {
  id: string;
  label: string;
  read: boolean;
  borderColor?: string;
  badges: StoryBadge[];
  /** Never empty: a story without a moment has nothing to show. */
  moments: StoryMoment[];
}

/** A moment's time on screen when the back end gives none that can be played. */
export const DEFAULT_MOMENT_DURATION = 5000;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const filled = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const identity = (value: unknown): string | undefined =>
  filled(value) ?? (typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function badgeOf(value: unknown): StoryBadge | undefined {
  if (!isRecord(value)) return undefined;
  const label = filled(value.label);
  if (label === undefined) return undefined;
  return { label, color: text(value.color), backgroundColor: text(value.backgroundColor) };
}

const badgesOf = (value: unknown): StoryBadge[] =>
  list(value).flatMap((badge) => {
    const read = badgeOf(badge);
    return read ? [read] : [];
  });

function captionOf(value: unknown): StoryMoment['text'] {
  if (!isRecord(value)) return undefined;
  const lines = list(value.lines).flatMap((line) => (filled(line) === undefined ? [] : [line as string]));
  return { lines, color: text(value.color), backgroundColor: text(value.backgroundColor) };
}

function connectionOf(value: unknown): StoryMoment['connection'] {
  if (!isRecord(value)) return undefined;
  return {
    badges: badgesOf(value.badges),
    label: text(value.label),
    description: text(value.description),
    link: filled(value.link),
  };
}

function momentOf(value: unknown): StoryMoment | undefined {
  if (!isRecord(value)) return undefined;
  const id = identity(value.id);
  const uri = isRecord(value.media) ? filled(value.media.uri) : undefined;
  if (id === undefined || uri === undefined) return undefined;
  const duration =
    typeof value.duration === 'number' && Number.isFinite(value.duration) && value.duration > 0
      ? value.duration
      : DEFAULT_MOMENT_DURATION;
  const moment: StoryMoment = { id, duration, media: { uri } };
  const caption = captionOf(value.text);
  if (caption) moment.text = caption;
  const connection = connectionOf(value.connection);
  if (connection) moment.connection = connection;
  return moment;
}

function storyOf(value: unknown): StoryRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = identity(value.id);
  if (id === undefined) return undefined;
  const moments = list(value.moments).flatMap((moment) => {
    const read = momentOf(moment);
    return read ? [read] : [];
  });
  if (moments.length === 0) return undefined;
  return {
    id,
    label: text(value.label) ?? '',
    read: value.read === true,
    borderColor: text(value.borderColor),
    badges: badgesOf(value.badges),
    moments,
  };
}

/**
 * The stories of a landing document that can be played: a story without an id or without a
 * moment that has a picture is left out (the strip and the pager would have nothing to draw).
 */
export function readStories(value: unknown): StoryRecord[] {
  return list(value).flatMap((story) => {
    const read = storyOf(story);
    return read ? [read] : [];
  });
}
