/*
 * Registers a component under a name and at once runs it in the document's `root` element, without
 * initial props.
 */
import type { ComponentType } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

/** Draws one component as the whole page. */
export function mount(name: string, component: ComponentType): void {
  // Registration comes first, since `runApplication` looks the component up by this name.
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, {
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  });
}
