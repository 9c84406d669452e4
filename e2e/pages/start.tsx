/*
 * Mounts the navigation module's `App` as the whole page.
 */
import { App } from '../../src/navigation';
import { mount } from './mount';

mount('start', App);
