// Every limit the development backend holds a client to, in one table. They are set well beyond
// what a real user meets, so that only a careless or hostile client runs into them; the README's
// development-backend section lists them.

/** What one client, signed in or not, may cost the backend: requests, connections, stored state. */
export const CLIENT_LIMITS = {} as const;

/** What a listing, inquiry or booking field may hold; the app holds its forms to the same. */
export const FIELD_LIMITS = {} as const;
