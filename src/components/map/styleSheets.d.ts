// The bundler takes a CSS file in as a style sheet of the page; the import yields nothing.
declare module '*.css';
