// Font files resolve to an asset reference through the bundler.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
