// The packs native builds carry as assets resolve to an asset reference through the bundler.
declare module '*.pack' {
  const asset: number;
  export default asset;
}
