// The Android playback service of the installed expo-audio, held against the app's player settings:
// patches/expo-audio+*.patch makes the service stop playback and remove its notification when the user
// removes the app's task. A reinstall without the patch, or an upgrade it no longer fits, fails here.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const repo = join(import.meta.dirname, '..', '..');
const expoAudio = dirname(createRequire(join(repo, 'package.json')).resolve('expo-audio/package.json'));
const service = readFileSync(
  join(expoAudio, 'android/src/main/java/expo/modules/audio/service/AudioControlsService.kt'),
  'utf8',
);
const { playerSettings } = await tsImport(
  pathToFileURL(join(repo, 'src/services/audio/settings.ts')).href,
  import.meta.url,
);

/** The body of the Kotlin function whose declaration starts with `head`, or undefined when there is none. */
function functionBody(source, head) {
  const start = source.indexOf(head);
  if (start < 0) return undefined;
  const open = source.indexOf('{', start);
  let depth = 0;
  for (let at = open; at < source.length; at++) {
    if (source[at] === '{') depth++;
    if (source[at] === '}' && --depth === 0) return source.slice(open + 1, at);
  }
  throw new Error(`unbalanced braces after ${head}`);
}

describe("expo-audio's Android playback service", () => {
  const onTaskRemoved = functionBody(service, 'override fun onTaskRemoved(');

  it('does what the player settings ask when the user removes the app\'s task', () => {
    if (playerSettings.appKilledPlayback !== 'stop-and-remove-notification') {
      assert.equal(onTaskRemoved, undefined, 'the service still stops on task removal: drop patches/expo-audio');
      return;
    }
    assert.ok(onTaskRemoved, 'AudioControlsService has no onTaskRemoved: is patches/expo-audio applied (npm ci)?');
    const steps = ['hideNotification()', 'clearSessionInternal()', '.ref?.stop()', 'super.onTaskRemoved('];
    const at = steps.map((step) => onTaskRemoved.indexOf(step));
    assert.ok(at.every((index) => index >= 0), `onTaskRemoved lacks one of ${steps.join(', ')}`);
    // The session goes before the player stops, or the player's change of state posts the notification again.
    assert.deepEqual([...at].sort((a, b) => a - b), at, `onTaskRemoved should run ${steps.join(', then ')}`);
  });

  it('takes the notification away with the session it clears', () => {
    assert.match(functionBody(service, 'private fun clearSessionInternal(') ?? '', /stopForeground\(STOP_FOREGROUND_REMOVE\)/);
    assert.match(functionBody(service, 'private fun buildNotification(') ?? '', /val session = mediaSession \?: return null/);
  });
});
