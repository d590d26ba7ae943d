// Every limit the development backend holds a client to, in one table. They are set well beyond
// what a real user meets, so that only a careless or hostile client runs into them; the README's
// development-backend section lists them.

/** What one client, signed in or not, may cost the backend: requests, connections, stored state. */
export const CLIENT_LIMITS = {
  /** One websocket frame; a subscribe or a ping takes a few hundred bytes. */
  realtimeFrameBytes: 4 * 1024,
  /** Open websockets of one remote address, and of all together. */
  realtimeSocketsPerAddress: 32,
  realtimeSocketsTotal: 1024,
  /** A websocket with no subscription closes after this long without a frame (the handshake's
   * activity time-out). */
  realtimeIdleMs: 120_000,
  /** Receiving a whole request, and its headers alone. */
  requestTimeoutMs: 60_000,
  headersTimeoutMs: 10_000,
  /** How deep arrays and objects of a JSON body may nest. */
  jsonDepth: 32,
  /** Chat messages one user sends in any minute. */
  messagesPerMinute: 60,
  /** Commodity listings and farms one seller holds, and inquiries of each kind one buyer holds. */
  listingsPerUser: 200,
  /** Bytes of the uploads one user holds, and of all uploads together. */
  uploadBytesPerUser: 96 * 1024 * 1024,
  uploadBytesTotal: 512 * 1024 * 1024,
  /** Upload signatures one user holds unused and unexpired. */
  openUploadSignaturesPerUser: 50,
  /** The largest coin balance the development routes set, far inside exact integer arithmetic. */
  devBalance: 1_000_000_000_000,
};

export type ClientLimits = typeof CLIENT_LIMITS;

/** What a listing, inquiry or booking field may hold; the app holds its forms to the same. */
export const FIELD_LIMITS = {
  /** Characters of each free-text field of the listing forms. */
  text: {
    origin: 1000,
    variety: 60,
    chemicalUsage: 1000,
    processingDetails: 1000,
    address: 1000,
    soilDescription: 1000,
  },
  /** The most any amount may be: a price, a quantity, a farm's size. */
  maxNumber: 10_000_000,
} as const;
