import type {Server as SocketServer} from 'socket.io';
import {accountOf} from './auth';
import {table} from './handlers/appointment/table';

/** The realtime channel of a clinic's appointment events. */
export const clinicChannel = (clinicId: number | string) =>
  `service_clinic.clinic${clinicId}`;

/** The event the clinic channels carry. */
export const APPOINTMENT_EVENT = 'ServiceOPEvents';

const CLINIC_CHANNEL = /^service_clinic\.clinic([1-9]\d{0,9})$/;

/**
 * Whether an account may hear a channel: only a clinic's, and only when the
 * account has an appointment there (a booking made since counts at once).
 */
export function mayHear(accountId: number, channel: unknown): boolean {
  const match = typeof channel === 'string' && CLINIC_CHANNEL.exec(channel);
  if (!match) {
    return false;
  }
  const clinicId = Number(match[1]);
  return table.current.appointments.some(
    appt => appt.account_id === accountId && appt.clinic_id === clinicId,
  );
}

type Sink = (channel: string, event: string, payload: unknown) => void;

const sinks = new Set<Sink>();

/**
 * Live events of the stand-in: handlers emit here, and the socket server of
 * the browser build (or a test) attaches to hear them.
 */
export const live = {
  attach(sink: Sink): () => void {
    sinks.add(sink);
    return () => {
      sinks.delete(sink);
    };
  },
  emit(clinicId: number | null | undefined, payload: unknown): void {
    if (!clinicId) {
      return;
    }
    sinks.forEach(sink =>
      sink(clinicChannel(clinicId), APPOINTMENT_EVENT, payload),
    );
  },
};

/** The account whose bearer token a socket message's `auth` carries. */
const accountIdOf = (auth: unknown): number | undefined => {
  const headers = (auth as {headers?: {Authorization?: unknown}} | undefined)
    ?.headers;
  const value =
    typeof headers?.Authorization === 'string' ? headers.Authorization : '';
  return accountOf(
    new Request('http://stand-in/', {headers: {Authorization: value}}),
  )?.id;
};

/**
 * Serves the live events on a socket server. A client brings an account's
 * bearer token in the handshake, and the same account's with each
 * subscription; it joins only a channel that account may hear. Events go out
 * under the broadcaster's default namespace, as the server names them.
 */
export function serveLive(sockets: SocketServer): () => void {
  sockets.use((socket, next) => {
    const accountId = accountIdOf(socket.handshake.auth);
    if (accountId === undefined) {
      next(new Error('Unauthenticated.'));
      return;
    }
    socket.data.accountId = accountId;
    next();
  });
  sockets.on('connection', socket => {
    socket.on('subscribe', (message: {channel?: unknown; auth?: unknown}) => {
      const accountId = accountIdOf(message?.auth);
      if (
        accountId !== undefined &&
        accountId === socket.data.accountId &&
        typeof message.channel === 'string' &&
        mayHear(accountId, message.channel)
      ) {
        socket.join(message.channel);
      }
    });
    socket.on('unsubscribe', (message: {channel?: unknown}) => {
      if (typeof message?.channel === 'string') {
        socket.leave(message.channel);
      }
    });
  });
  return live.attach((channel, event, payload) => {
    sockets.to(channel).emit(`App\\Events\\${event}`, channel, payload);
  });
}
