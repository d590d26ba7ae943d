// The WOFF2 converter ships no types; the build uses its one compressing call.
declare module 'wawoff2' {
  export function compress(ttf: Uint8Array): Promise<Uint8Array>;
}
