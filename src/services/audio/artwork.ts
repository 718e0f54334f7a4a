import { Asset } from 'expo-asset';

import type { PlayerTrack } from '../../api/records';

/** An address the lock screen (or the browser's media controls) can load a track's artwork from. */
export async function artworkUrl(artwork: PlayerTrack['artwork']): Promise<string | undefined> {
  const source = Array.isArray(artwork) ? artwork[0] : artwork;
  if (typeof source === 'object' && source !== null) return source.uri;
  if (typeof source !== 'number') return undefined;
  try {
    // A bundled picture lives in the app's resources on the phone: copied to a local file first.
    const asset = await Asset.fromModule(source).downloadAsync();
    return asset.localUri ?? asset.uri;
  } catch {
    return undefined; // the controls still show title and genre
  }
}
