// Every limit the development backend holds a client to, in one table. They are set well beyond
// what a real user meets, so that only a careless or hostile client runs into them; the README's
// development-backend section lists them.

/** What one client, signed in or not, may cost the backend: requests, connections, stored state. */
export const CLIENT_LIMITS = {} as const;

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
