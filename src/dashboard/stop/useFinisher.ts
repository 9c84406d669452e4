import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { api } from '../../core';
import type { ContentItem, WidgetCreationData } from '../../core/api';
import type { WizardParams } from '../workflows';

export interface Finisher {
  loading: boolean;
  /** What the back end sums up of the choices; empty without a reply. */
  items: ContentItem[];
}

const itemsOf = (reply: Record<string, unknown>): ContentItem[] => {
  const list = reply.list as { items?: unknown } | undefined;
  return Array.isArray(list?.items) ? (list.items as ContentItem[]) : [];
};

/**
 * The finisher's summary of the widget as the step first showed it, asked for once. A failure is
 * shown by the error overlay; the step then shows no summary and stays usable.
 */
export function useFinisher(): Finisher {
  const route = useRoute();
  const first = useRef((route.params ?? {}) as WizardParams);
  const [state, setState] = useState<Finisher>({ loading: true, items: [] });
  useEffect(() => {
    let current = true;
    const { urlPart = '', creationData } = first.current;
    api.widgets.fetchFinisher(urlPart, (creationData ?? {}) as WidgetCreationData).then(
      (reply) => {
        if (current) setState({ loading: false, items: itemsOf(reply) });
      },
      () => {
        if (current) setState({ loading: false, items: [] });
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return state;
}
