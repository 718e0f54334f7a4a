/*
 * Drives stores built by `makeStore` through their actions, the logout reset, thunks and a
 * simulated relaunch. Each test builds its own store, so memory is not shared between them; what
 * two stores can share is AsyncStorage, and the persistence test relies on that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AudioTrack, DigestIssue, ToolsCategory, UserProfile } from '../api/records';
import {
  makeStore,
  setCurrentTrack,
  setMonthlyDigest,
  setQuenaraToolsCategories,
  setUserDetails,
  type AppThunk,
} from './index';

/**
 * A partial record: the cast through `unknown` lets it pass as a full profile. `wakeup` is there
 * for a later test to leave out.
 */
const member = { _id: 'u1', firstName: 'Ada', email: 'ada@example.com', wakeup: '06:30' } as unknown as UserProfile;
const categories = [{ _id: 'c1', name: 'Library' }] as unknown as ToolsCategory[];
const digest = [{ _id: 'd1', title: 'May' }] as unknown as DigestIssue[];
const track = { _id: 't1', title: 'Calm', description: 'Breath', audioUrl: 'http://x/a.mp3', timeDuration: 60 } as AudioTrack;

/**
 * Gives all three slices values other than their initial ones, so that a reset, or a slice left
 * alone, can be told from one that was never written.
 */
function filledStore() {
  const { store, persistor } = makeStore();
  store.dispatch(setUserDetails(member));
  store.dispatch(setQuenaraToolsCategories(categories));
  store.dispatch(setMonthlyDigest(digest));
  store.dispatch(setCurrentTrack(track));
  return { store, persistor };
}

describe('app state', () => {
  it('starts from the initial values', () => {
    const { store } = makeStore();
    const { user, dashboard, player } = store.getState();
    expect(user).toEqual({ userDetails: {} });
    expect(dashboard).toEqual({ quenaraToolsCategories: [], monthlyDigest: [] });
    expect(player).toEqual({ currentPlayingTrack: null });
  });

  it('each action replaces its field whole', () => {
    const { store } = filledStore();
    const state = store.getState();
    expect(state.user.userDetails).toEqual(member);
    expect(state.dashboard.quenaraToolsCategories).toEqual(categories);
    expect(state.dashboard.monthlyDigest).toEqual(digest);
    expect(state.player.currentPlayingTrack).toEqual(track);
  });

  it('setUserDetails without wakeup drops the wakeup stored before', () => {
    const { store } = filledStore();
    // The rest pattern yields a copy without the key. Setting `wakeup` to undefined would not do,
    // as `toHaveProperty` still finds such a key.
    const { wakeup: _dropped, ...withoutWakeup } = member as UserProfile & { wakeup?: string };
    store.dispatch(setUserDetails(withoutWakeup as UserProfile));
    expect(store.getState().user.userDetails).not.toHaveProperty('wakeup');
    expect(store.getState().user.userDetails).toEqual(withoutWakeup);
  });

  it('setCurrentTrack(null) leaves the other slices untouched', () => {
    const { store } = filledStore();
    const before = store.getState();
    store.dispatch(setCurrentTrack(null));
    const after = store.getState();
    expect(after.player.currentPlayingTrack).toBeNull();
    // `toBe` compares identity: a slice that ignores an action returns the same object, so code
    // that compares references sees no change there.
    expect(after.user).toBe(before.user);
    expect(after.dashboard).toBe(before.dashboard);
  });

  // The second run dispatches logout on a state that is already reset, which must change nothing.
  // The type is written out as text, so a changed constant would fail here.
  it.each([1, 2])('"USER_LOGOUT" dispatched %i time(s) returns every slice to its initial values', (times) => {
    const { store } = filledStore();
    for (let i = 0; i < times; i++) store.dispatch({ type: 'USER_LOGOUT' });
    const { user, dashboard, player } = store.getState();
    expect(user.userDetails).toEqual({});
    expect(user.userDetails).not.toBeNull();
    expect(dashboard).toEqual({ quenaraToolsCategories: [], monthlyDigest: [] });
    expect(player.currentPlayingTrack).toBeNull();
  });

  it('a dispatched thunk hands back its own result and rejection', async () => {
    const { store } = makeStore();
    // Reads the state right after dispatching, so the name in the result shows that the dispatch
    // had taken effect by then.
    const load = (): AppThunk<Promise<string>> => async (dispatch, getState) => {
      dispatch(setUserDetails(member));
      return `loaded ${(getState().user.userDetails as { firstName?: string }).firstName}`;
    };
    const fail = (): AppThunk<Promise<never>> => async () => {
      throw new Error('server down');
    };
    // `dispatch` returns what the thunk returns, here a promise, so a caller can await the result
    // or catch the error.
    await expect(store.dispatch(load())).resolves.toBe('loaded Ada');
    await expect(store.dispatch(fail())).rejects.toThrow('server down');
  });
});

describe('persistence', () => {
  // Stands for a fresh start of the app: a new store over the same AsyncStorage, handed back only
  // after the persistor has finished restoring.
  async function launch() {
    const launched = makeStore();
    await new Promise<void>((resolve) => {
      const done = () => launched.persistor.getState().bootstrapped && resolve();
      launched.persistor.subscribe(done);
      // Called once by hand, because a persistor that was ready before the subscription might send
      // no further change and leave the promise pending. A second `resolve` has no effect.
      done();
    });
    return launched;
  }

  it('writes no slice to the device and restores nothing on the next launch', async () => {
    const first = await launch();
    first.store.dispatch(setUserDetails(member));
    first.store.dispatch(setQuenaraToolsCategories(categories));
    first.store.dispatch(setCurrentTrack(track));
    // redux-persist writes with a delay; without the flush the read below could come before the
    // write.
    await first.persistor.flush();
    // redux-persist puts `persist:` before the config key, which is `root`.
    const saved = await AsyncStorage.getItem('persist:root');
    // `_persist` is the library's own bookkeeping, so it is left out; any other key would be a
    // slice that reached the device.
    const savedSlices = Object.keys(JSON.parse(saved ?? '{}')).filter((key) => key !== '_persist');
    expect(savedSlices).toEqual([]);

    const relaunched = await launch();
    const { user, dashboard, player } = relaunched.store.getState();
    expect(user.userDetails).toEqual({});
    expect(dashboard.quenaraToolsCategories).toEqual([]);
    expect(player.currentPlayingTrack).toBeNull();
  });
});
