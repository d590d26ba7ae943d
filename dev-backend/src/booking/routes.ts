/*
 * Registers the advance booking endpoints on a Fastify app, behind one user check. A handler
 * checks the user's role where the route is for one side, hands the work to the booking and cycle
 * functions, publishes the chat message that work returned, and wraps the result in a success
 * answer. Publishing comes after the store work, so a call that throws sends nothing live. The
 * lists, the two detail reads and the media route first settle cycles that have ended, because a
 * booking turns COMPLETED when someone asks for it here, not on a timer.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { RealtimeServer } from '../chat/realtimeServer';
import { messageAnswer } from '../chat/conversations';
import { numberedPage } from '../market/paging';
import { CHAT_MESSAGE_EVENT, chatChannelName } from '../routes/chat';
import { context } from '../routes/market';
import type { BackendStore, UserRecord } from '../store';
import { addIntervalMedia, cycleAnswer, payCycle, quoteCycle, settleCycle } from './cycle';
import type { BookingRecord } from './records';
import {
  bookingAnswer,
  bookingsOf,
  conversationOf,
  decideBooking,
  findFarm,
  MAX_REASON,
  readBooking,
  requestBooking,
  requireRole,
  type Posted,
} from './requests';

const LANGUAGES = ['en', 'hi', 'gu', 'mr', 'pa', 'ta', 'te', 'kn', 'ml', 'od', 'bn'];
const STATUSES = ['PENDING', 'REJECTED', 'ACCEPTED_PENDING_CYCLE', 'ACTIVE', 'COMPLETED'];

interface ListQuery {
  page: number;
  limit: number;
  status?: string;
  language?: string;
}

/**
 * Query values arrive as text; Fastify's default validator turns "2" into 2 and fills in the
 * defaults, so the handler can count on numbers. A limit of 51 or an unlisted status answers 400
 * before the handler runs. The list handler does not read language itself, but context receives
 * the whole request.
 */
const listQuery = {
  type: 'object',
  properties: {
    page: { type: 'integer', minimum: 1, default: 1 },
    limit: { type: 'integer', minimum: 1, maximum: 50, default: 20 },
    status: { type: 'string', enum: STATUSES },
    language: { type: 'string', enum: LANGUAGES },
  },
  additionalProperties: false,
} as const;

const readQuery = {
  type: 'object',
  properties: { language: { type: 'string', enum: LANGUAGES } },
  additionalProperties: false,
} as const;

/**
 * No property is required, so a rejection may come without a reason.
 */
const rejectBody = {
  type: 'object',
  properties: { reason: { type: 'string', maxLength: MAX_REASON } },
} as const;

export interface BookingRoutesOptions {
  store: BackendStore;
  realtime: RealtimeServer;
}

export async function bookingRoutes(
  app: FastifyInstance,
  { store, realtime }: BookingRoutesOptions,
) {
  // Fastify runs preHandler after schema validation, so a malformed query answers 400 before the
  // user is checked. The handlers use request.user! on the strength of this hook; a route
  // registered outside this plugin's scope would not get it.
  app.addHook('preHandler', requireUser(store));

  // An event message goes out live to the conversation, as a typed message does.
  const publish = ({ message }: Pick<Posted, 'message'>) =>
    realtime.publish(chatChannelName(message.conversationId), CHAT_MESSAGE_EVENT, {
      message: messageAnswer(message),
    });
  // Settling, paying and adding media may post no message, and then nothing is sent.
  const publishAny = (message: Posted['message'] | undefined) => message && publish({ message });

  /** Ended cycles turn COMPLETED before any answer shows them. */
  const settled = <T extends BookingRecord | BookingRecord[]>(bookings: T): T => {
    // concat makes a list of either one record or many. The value handed in is returned as it
    // came, so callers rely on settleCycle changing the records themselves.
    for (const booking of ([] as BookingRecord[]).concat(bookings)) {
      publishAny(settleCycle(store, booking));
    }
    return bookings;
  };
  const readSettled = (user: UserRecord, id: string) => settled(readBooking(store, user, id));

  app.get<{ Params: { farmId: string } }>(
    '/advance-booking/chat-status/:farmId',
    async (request) => {
      const buyer = requireRole(request.user, 'buyer');
      const farm = findFarm(store, request.params.farmId);
      const conversation = conversationOf(store, buyer.id, farm.sellerId);
      // With no conversation yet this is still a success, with false and null. The null matters:
      // JSON would drop an undefined id from the answer.
      return {
        success: true,
        data: {
          hasActiveConversation: conversation !== undefined,
          conversationId: conversation?.id ?? null,
          sellerId: farm.sellerId,
        },
      };
    },
  );

  app.post<{ Body: Record<string, unknown> | null }>(
    '/advance-booking/request',
    async (request) => {
      // requireRole runs before requestBooking is entered, so a wrong role fails before the body
      // is looked at. An empty body arrives as null and becomes {}, so requestBooking can treat it
      // as an object with its fields left out.
      const posted = requestBooking(store, requireRole(request.user, 'buyer'), request.body ?? {});
      publish(posted);
      return { success: true, data: bookingAnswer(posted.booking, store, context(store, request)) };
    },
  );

  // Both lists share one handler; the second entry names the booking field that must hold the
  // user's id. Fastify matches fixed paths ahead of "/advance-booking/:id", so "incoming" is not
  // taken for a booking id.
  const lists = [
    ['/advance-booking/my-bookings', 'buyerId'],
    ['/advance-booking/incoming', 'sellerId'],
  ] as const;
  for (const [path, side] of lists) {
    app.get<{ Querystring: ListQuery }>(
      path,
      { schema: { querystring: listQuery } },
      async (request) => {
        const { page, limit, status } = request.query;
        // Settling has to cover the unfiltered list and come before the filter. An ACTIVE booking
        // whose cycle has ended would otherwise still match status=ACTIVE and be missing from
        // status=COMPLETED.
        settled(bookingsOf(store, request.user!, side));
        const all = bookingsOf(store, request.user!, side, status);
        // The page is cut first, so answers are built for at most 50 bookings however long the
        // list is.
        const { items, pagination } = numberedPage(all, page, limit);
        const ctx = context(store, request);
        return {
          success: true,
          data: {
            bookings: items.map((booking) => bookingAnswer(booking, store, ctx)),
            pagination,
          },
        };
      },
    );
  }

  app.get<{ Params: { id: string } }>(
    '/advance-booking/:id',
    { schema: { querystring: readQuery } },
    async (request) => ({
      success: true,
      data: bookingAnswer(
        readSettled(request.user!, request.params.id),
        store,
        context(store, request),
      ),
    }),
  );

  app.post<{ Params: { id: string } }>('/advance-booking/:id/accept', async (request) => {
    const posted = decideBooking(
      store,
      requireRole(request.user, 'seller'),
      request.params.id,
      'ACCEPT',
    );
    publish(posted);
    return { success: true, data: bookingAnswer(posted.booking, store, context(store, request)) };
  });

  app.post<{ Params: { id: string }; Body: { reason?: string } | null }>(
    '/advance-booking/:id/reject',
    { schema: { body: rejectBody } },
    async (request) => {
      const seller = requireRole(request.user, 'seller');
      const posted = decideBooking(
        store,
        seller,
        request.params.id,
        'REJECT',
        request.body?.reason,
      );
      publish(posted);
      return { success: true, data: bookingAnswer(posted.booking, store, context(store, request)) };
    },
  );

  // A quote neither settles the booking nor publishes a message, unlike paying.
  app.post<{ Params: { id: string }; Body: unknown }>(
    '/advance-booking/:id/cycle/quote',
    { schema: { querystring: readQuery } },
    async (request) => ({
      success: true,
      data: quoteCycle(store, request.user!, request.params.id, request.body),
    }),
  );

  app.post<{ Params: { id: string }; Body: unknown }>(
    '/advance-booking/:id/cycle/pay',
    async (request) => {
      const { booking, balance, posted } = payCycle(
        store,
        request.user!,
        request.params.id,
        request.body,
      );
      publishAny(posted);
      return {
        success: true,
        data: { advanceBookingId: booking.id, status: booking.status, balance },
      };
    },
  );

  app.get<{ Params: { id: string } }>('/advance-booking/:id/cycle', async (request) => {
    const booking = readSettled(request.user!, request.params.id);
    const { cdnBase } = context(store, request);
    return { success: true, data: cycleAnswer(store, request.user!, booking, cdnBase) };
  });

  app.post<{ Params: { id: string; index: string }; Body: unknown }>(
    '/advance-booking/:id/intervals/:index/media',
    async (request) => {
      const { id, index } = request.params;
      // Called for its effect: a cycle that has ended is settled, and its message published,
      // before addIntervalMedia looks at the booking.
      readSettled(request.user!, id);
      // Digits alone count as an index: "2" gives 2, while "-1", "1.5" and "1e1" give NaN. Number
      // by itself would read "1e1" as 10. NaN equals no index and fails each range comparison, so
      // addIntervalMedia must refuse what is not in range rather than accept what is not out of
      // it.
      const { booking, posted } = addIntervalMedia(
        store,
        request.user!,
        id,
        /^\d+$/.test(index) ? Number(index) : Number.NaN,
        request.body,
      );
      publishAny(posted);
      const { cdnBase } = context(store, request);
      return { success: true, data: cycleAnswer(store, request.user!, booking, cdnBase) };
    },
  );
}
