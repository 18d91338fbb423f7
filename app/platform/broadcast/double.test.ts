/*
 * Pins down the event name that both broadcast clients must agree on. The real Echo client runs
 * over a fake socket to show which name it listens for, and wireName must give the same one. The
 * in-memory client is then tested through the controls, which deliver by channel and wire name, so
 * a listener hears a message only when both match exactly.
 */
import Echo from 'laravel-echo';
import {
  broadcast,
  echoSettings,
  wireName,
  type BroadcastOptions,
} from './double';
import {broadcastControls} from './testing';

const OPTIONS: BroadcastOptions = {
  broadcaster: 'socket.io',
  host: 'wss://socket.test:6001',
  auth: {headers: {Authorization: 'Bearer t'}},
};
const CHANNEL = 'service_clinic.clinic11';

// Empties the hub; otherwise clients of earlier tests would still receive events and be counted.
afterEach(() => broadcastControls.reset());

/** A socket that records the event names a client listens for. */
function fakeSocket() {
  const names: string[] = [];
  const socket = {
    io: {on: () => undefined},
    on: (name: string) => names.push(name),
    emit: () => undefined,
    removeListener: () => undefined,
    disconnect: () => undefined,
  };
  // Echo calls client as a function to get its socket, hence the wrapper around one shared object.
  return {names, client: () => socket};
}

describe('the names of live events', () => {
  test("the browser's client listens under the framework's default namespace", () => {
    const socket = fakeSocket();
    // The fake client comes after the spread so that it replaces the real io and no connection is
    // opened.
    const echo = new Echo({
      ...echoSettings(OPTIONS),
      client: socket.client as never,
    });
    echo.channel(CHANNEL).listen('ServiceOPEvents', () => undefined);
    expect(socket.names).toEqual(['App\\Events\\ServiceOPEvents']);
    expect(wireName(OPTIONS, 'ServiceOPEvents')).toBe(
      'App\\Events\\ServiceOPEvents',
    );
  });

  test.each([
    ['App\\Events\\ServiceOPEvents', 1],
    ['ServiceOPEvents', 0],
    ['App.Events.ServiceOPEvents', 0],
  ])('a socket message named %p reaches %i listener', (wire, heard) => {
    const listener = jest.fn();
    broadcast
      .connect(OPTIONS)
      .channel(CHANNEL)
      .listen('ServiceOPEvents', listener);
    // emitOnWire passes the name on untouched, while emit would put the namespace in front. Only
    // 'App\Events\ServiceOPEvents' equals the name stored by listen; the bare and the dotted forms
    // find no entry.
    broadcastControls.emitOnWire(CHANNEL, wire, {a: 1});
    expect(listener).toHaveBeenCalledTimes(heard);
  });

  test('a listener stopped under the same name hears no more', () => {
    const listener = jest.fn();
    const channel = broadcast
      .connect(OPTIONS)
      .channel(CHANNEL)
      .listen('ServiceOPEvents', listener);
    // Shows that the listener was registered, so the silence checked below comes from
    // stopListening.
    expect(broadcastControls.listening(CHANNEL, 'ServiceOPEvents')).toBe(1);
    // Removal goes by function identity, so it needs the same listener that was passed to listen.
    channel.stopListening('ServiceOPEvents', listener);
    broadcastControls.emit(CHANNEL, 'ServiceOPEvents', {});
    expect(listener).not.toHaveBeenCalled();
    expect(broadcastControls.listening(CHANNEL, 'ServiceOPEvents')).toBe(0);
  });
});
