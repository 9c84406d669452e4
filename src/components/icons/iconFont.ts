// Phones bundle the icon font with the app (react-native.config.js); nothing to load here.
export {};
