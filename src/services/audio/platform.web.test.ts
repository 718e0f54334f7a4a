/*
 * Puts a recording media session on the global `navigator` and follows a press of its stop control
 * to a `remote-stop` listener. It also checks that the control depends on the capabilities in the
 * settings.
 */
import { standInPlayers } from '../../../test/expoAudioStandIn';
import { audioPlatform } from './platform.web';
import { playerSettings } from './settings';

// The browser twin runs on expo-audio's web player (the stand-in here); what it adds is the media session's stop.
const handlers = new Map<string, (() => void) | null>();
const mediaSession = { setActionHandler: (action: string, handler: (() => void) | null) => handlers.set(action, handler) };
beforeAll(() => {
  // `attachStopControl` looks `navigator` up when it is called, not on import, so replacing it
  // here still takes effect.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { ...globalThis.navigator, mediaSession } });
});

it('offers a stop control in the browser’s media session that reaches the layer as a remote stop', async () => {
  const stops: unknown[] = [];
  audioPlatform.addListener('remote-stop', (payload) => void stops.push(payload));
  await audioPlatform.applySettings(playerSettings);
  await audioPlatform.add([{ id: 'a1', url: 'http://127.0.0.1/media/a1.mp3', title: 'morning calm', genre: 'breathing', artwork: 1 }]);

  handlers.get('stop')?.();

  // One event without a payload, which differs from an empty list.
  expect(stops).toEqual([undefined]);
  expect(standInPlayers.at(-1)?.lockScreen).toMatchObject({ active: true, metadata: { title: 'morning calm', artist: 'breathing' } });
});

it('offers no stop control when the settings leave stop out', async () => {
  // The map outlives the previous test, whose stop handler would otherwise still be found.
  handlers.clear();
  await audioPlatform.applySettings({ ...playerSettings, capabilities: ['play', 'pause', 'seek'] });
  expect(handlers.has('stop')).toBe(false);
});
