// Native: the map widgets are part of the app's one bundle (.tsx, as the browser's twin is).
export * from './mapWidgets';
