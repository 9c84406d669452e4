import { randomBytes } from 'node:crypto';
import { messages } from './fixtures/notifications';
import { STARTER_WIDGETS, type WidgetEntry } from './fixtures/widgets';

/** One value per device, made on first use and forgotten when tests reset the server. */
export class PerDevice<T> {
  private values = new Map<string, T>();
  constructor(private make: () => T) {}

  get(device: string): T {
    let value = this.values.get(device);
    if (value === undefined) {
      value = this.make();
      this.values.set(device, value);
    }
    return value;
  }

  clear(): void {
    this.values.clear();
  }
}

export interface AnalyticsEvent {
  device: string;
  category: string;
  action: string;
  name: string;
  at: number;
}

export interface Subscription {
  setting: string;
  value: boolean;
}

/** The endpoints of the city's contact forms, "/form/" and the kind. */
export const FORM_KINDS = ['reportit', 'request', 'suggestion', 'helpdesk'] as const;

/** A contact form as it reached the back end: its endpoint's kind and its body as sent. */
export interface FormSubmissionRecord {
  device: string;
  kind: (typeof FORM_KINDS)[number];
  body: Record<string, unknown>;
  at: number;
}

export const SUBSCRIPTION_SETTINGS = ['notification_story', 'notification_news', 'notification_public_alert'] as const;

export const newWidgetKey = (): string => `w_${randomBytes(12).toString('hex')}`;

/** What the app wrote, held in memory per device. */
export class DemoState {
  readonly widgets = new PerDevice<WidgetEntry[]>(() => STARTER_WIDGETS.map((w) => ({ ...w, key: newWidgetKey() })));
  readonly readMessages = new PerDevice(() => new Set<string>());
  readonly readStories = new PerDevice(() => new Set<string>());
  readonly readMoments = new PerDevice(() => new Set<string>());
  readonly subscriptions = new PerDevice<Subscription[]>(() =>
    SUBSCRIPTION_SETTINGS.map((setting) => ({ setting, value: true })),
  );
  readonly analytics: AnalyticsEvent[] = [];
  readonly formSubmissions: FormSubmissionRecord[] = [];

  unreadCount(device: string): number {
    const read = this.readMessages.get(device);
    return messages.filter((m) => !read.has(m.id)).length;
  }

  clear(): void {
    for (const store of [this.widgets, this.readMessages, this.readStories, this.readMoments, this.subscriptions]) {
      store.clear();
    }
    this.analytics.length = 0;
    this.formSubmissions.length = 0;
  }
}
