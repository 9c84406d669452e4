// Tests: the navigation of a panel screen without a navigator: focus and blur raised by the
// test, the stack state it reports, and the actions dispatched to it.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Routes } from '../../../core/routes';

type Listener = () => void;
type FocusEvent = 'focus' | 'blur';

export class FakeNavigation {
  focused: boolean;
  /** The stack's routes below and including this screen. */
  readonly routes: { key: string; name: string; params?: object }[];
  readonly dispatched: unknown[] = [];
  readonly navigated: unknown[][] = [];
  private readonly listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  private readonly watchers = new Set<Listener>();

  constructor(options: { focused?: boolean; depth?: number; uri?: string } = {}) {
    this.focused = options.focused ?? true;
    const depth = options.depth ?? 0;
    this.routes = Array.from({ length: depth + 1 }, (_, index) => ({
      key: `route-${index}`,
      name: index === 0 ? Routes.PanelScreen.Landing : Routes.PanelScreen.List,
      params: index === depth && options.uri ? { uri: options.uri } : undefined,
    }));
  }

  isFocused = () => this.focused;

  addListener = (event: FocusEvent, listener: Listener) => {
    this.listeners[event].add(listener);
    return () => {
      this.listeners[event].delete(listener);
    };
  };

  getState = () => ({
    type: 'stack',
    key: 'panel-stack',
    index: this.routes.length - 1,
    routeNames: Object.values(Routes.PanelScreen),
    routes: this.routes,
  });

  dispatch = (action: unknown) => {
    this.dispatched.push(action);
  };

  navigate = (...args: unknown[]) => {
    this.navigated.push(args);
  };

  /** Raises a focus or blur event, after the focus state has changed. */
  emit(event: FocusEvent): void {
    this.focused = event === 'focus';
    for (const watcher of [...this.watchers]) watcher();
    for (const listener of [...this.listeners[event]]) listener();
  }

  /** How many listeners of an event are registered. */
  listenerCount(event: FocusEvent): number {
    return this.listeners[event].size;
  }

  subscribe = (watcher: Listener) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };
}

const NavigationContext = createContext<FakeNavigation | undefined>(undefined);

export function WithNavigation({ navigation, children }: { navigation: FakeNavigation; children?: ReactNode }) {
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

export function useFakeNavigation(): FakeNavigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('no fake navigation around this screen');
  return navigation;
}

export function useFakeIsFocused(): boolean {
  const navigation = useFakeNavigation();
  return useSyncExternalStore(navigation.subscribe, navigation.isFocused);
}
