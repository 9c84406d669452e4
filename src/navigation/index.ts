export { App } from './App';
export { registerApp, APP_NAME } from './registerApp';
