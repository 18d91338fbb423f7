/**
 * @jest-environment node
 */
import {createServer, type Server as HttpServer} from 'node:http';
import type {AddressInfo} from 'node:net';
import {Server as SocketServer, type Socket as ServerSocket} from 'socket.io';
import {io, type Socket} from 'socket.io-client';
import {table} from './handlers/appointment/table';
import {clinicChannel, live, mayHear, serveLive} from './live';

/**
 * The same shape serves as handshake `auth` and as the `auth` of a subscription, which lets a test
 * give each a different account.
 */
const bearer = (accountId: number) => ({
  headers: {Authorization: `Bearer dev-token-${accountId}`},
});

describe('mayHear', () => {
  // Account 101's appointments are at clinic 11; account 102 has none.
  test.each([
    ['its own clinic', 101, clinicChannel(11), true],
    ['a clinic where it has no appointment', 101, clinicChannel(12), false],
    [
      'any clinic, for an account with no appointment',
      102,
      clinicChannel(11),
      false,
    ],
    ['an account that does not exist', 999, clinicChannel(11), false],
    ['a channel that is no clinic', 101, 'private-user.101', false],
    ['a look-alike channel', 101, `${clinicChannel(11)}.x`, false],
    ['a channel that is not a text', 101, 11, false],
  ])('%s', (_name, accountId, channel, allowed) => {
    expect(mayHear(accountId, channel)).toBe(allowed);
  });

  test('a booking made since opens its clinic', () => {
    // Checked before the booking is added, so that the later `true` can only come from the new
    // row.
    expect(mayHear(102, clinicChannel(12))).toBe(false);
    // Copies an existing appointment so the row is complete, and changes only its id, account and
    // clinic.
    table.current.appointments.push({
      ...table.current.appointments[0],
      id: 7999,
      account_id: 102,
      clinic_id: 12,
    });
    expect(mayHear(102, clinicChannel(12))).toBe(true);
  });
});

describe('the live socket', () => {
  let http: HttpServer;
  let sockets: SocketServer;
  let detach: () => void;
  let url: string;
  // Collects every client a test opens, so that `afterEach` can disconnect them even when the test
  // fails midway.
  const clients: Socket[] = [];

  beforeEach(async () => {
    http = createServer();
    sockets = new SocketServer(http);
    detach = serveLive(sockets);
    // A probe answered after every message before it: one socket's messages
    // are handled in order.
    sockets.on('connection', (socket: ServerSocket) =>
      socket.on('probe', (ack: () => void) => ack()),
    );
    // Port 0 lets the system pick a free port, so parallel runs do not collide. The port can be
    // read only once listening has begun, which is why `url` is built after this wait.
    await new Promise<void>(resolve => http.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    // `splice(0)` also empties the array, so `clients[0]` in the next test is that test's own
    // client.
    clients.splice(0).forEach(client => client.disconnect());
    detach();
    // Closing the socket server also closes the HTTP server it is attached to, so `http` needs no
    // close of its own.
    await sockets.close();
  });

  /** A client signed in as the account that subscribes with `auth`, as the app's broadcast client does. */
  async function subscribed(
    handshakeAccount: number,
    channel: string,
    auth: object,
  ) {
    // `forceNew` stops the client library from sharing one connection between clients of the same
    // address, which would mix up their handshake accounts.
    const client = io(url, {
      transports: ['websocket'],
      auth: bearer(handshakeAccount),
      forceNew: true,
    });
    clients.push(client);
    // The caller gets this same array, so events that arrive after the function returns still
    // appear in it. The listener is set before subscribing so that no event is missed.
    const heard: unknown[] = [];
    client.on(
      'App\\Events\\ServiceOPEvents',
      (_channel: string, payload: unknown) => heard.push(payload),
    );
    // Sent before the connection is up: the client holds messages back until it connects and then
    // sends them in order.
    client.emit('subscribe', {channel, auth});
    await client.emitWithAck('probe');
    return heard;
  }

  // Counts the sockets in the room named after the channel, which shows on the server side whether
  // a subscription was accepted.
  const members = async (channel: string) =>
    (await sockets.in(channel).fetchSockets()).length;

  test('an account joins the channel of its own clinic and hears its events', async () => {
    const heard = await subscribed(101, clinicChannel(11), bearer(101));
    expect(await members(clinicChannel(11))).toBe(1);

    live.emit(11, {appt_id: 7001, action: 'changed'});
    // The event is sent before the probe's answer on the same socket.
    await clients[0].emitWithAck('probe');
    expect(heard).toEqual([{appt_id: 7001, action: 'changed'}]);
  });

  test.each([
    ['another clinic', 101, clinicChannel(12), 101],
    [
      'a clinic, for an account with no appointment there',
      102,
      clinicChannel(11),
      102,
    ],
    [
      "another account's clinic, with that account's token on the subscription",
      102,
      clinicChannel(11),
      101,
    ],
    [
      'a clinic, with no token on the subscription',
      101,
      clinicChannel(11),
      undefined,
    ],
  ])('%s is refused', async (_name, handshake, channel, subscriber) => {
    // An undefined subscriber sends an empty `auth`, which shows that a valid handshake alone does
    // not open a channel.
    await subscribed(handshake, channel, subscriber ? bearer(subscriber) : {});
    expect(await members(channel)).toBe(0);
  });

  test('a connection without an account token is refused', async () => {
    // Does not use `subscribed`, which would wait for a probe answer that a refused connection
    // never gets.
    const client = io(url, {
      transports: ['websocket'],
      auth: {},
      forceNew: true,
    });
    clients.push(client);
    // If the server let the client in, this promise would never resolve and the test would fail by
    // timeout.
    const error = await new Promise<Error>(resolve =>
      client.on('connect_error', resolve),
    );
    expect(error.message).toBe('Unauthenticated.');
  });
});
