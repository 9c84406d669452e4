export { App } from './App';
export { AppEntry } from './AppEntry';
export { registerApp, APP_NAME } from './registerApp';
export * from './root';
export * from './links';
export { exposeForTests } from './exposeForTests';
