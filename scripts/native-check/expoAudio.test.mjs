// expo-audio's playback service and remote controls, as the phone builds link them, held against the app's
// player settings: patches/expo-audio+*.patch makes Android's service stop playback and remove its notification
// when the user removes the app's task, and gives iOS's remote controls a stop. The builds compile the patched
// sources only while package.json names expo-audio in buildFromSource; a reinstall without the patch, an upgrade
// it no longer fits, or a build that links the library's own prebuilt copy fails here.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { androidProjects, autolinking, libraryMethods } from './linking.mjs';

const repo = join(import.meta.dirname, '..', '..');
const { playerSettings } = await tsImport(
  pathToFileURL(join(repo, 'src/services/audio/settings.ts')).href,
  import.meta.url,
);

/** The body of the function or block whose head is `head`, or undefined when there is none. */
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

describe("expo-audio's Android playback service, as Gradle links it", () => {
  const [project] = androidProjects(autolinking('resolve', 'android'), 'expo-audio');
  const stops = playerSettings.appKilledPlayback === 'stop-and-remove-notification';

  it("does what the player settings ask when the user removes the app's task", () => {
    if (project.prebuilt) {
      const declared = libraryMethods(project.prebuilt, 'expo.modules.audio.service.AudioControlsService').has('onTaskRemoved');
      assert.equal(declared, stops, `Gradle links the prebuilt ${project.prebuilt}, whose AudioControlsService ${declared ? 'has' : 'has no'} onTaskRemoved: name ${project.name} in package.json's expo.autolinking.android.buildFromSource`);
      return;
    }
    const service = readFileSync(join(project.sourceDir, 'src/main/java/expo/modules/audio/service/AudioControlsService.kt'), 'utf8');
    const onTaskRemoved = functionBody(service, 'override fun onTaskRemoved(');
    if (!stops) {
      assert.equal(onTaskRemoved, undefined, 'the service still stops on task removal: drop patches/expo-audio');
      return;
    }
    assert.ok(onTaskRemoved, 'AudioControlsService has no onTaskRemoved: is patches/expo-audio applied (npm ci)?');
    const steps = ['hideNotification()', 'clearSessionInternal()', '.ref?.stop()', 'super.onTaskRemoved('];
    const at = steps.map((step) => onTaskRemoved.indexOf(step));
    assert.ok(at.every((index) => index >= 0), `onTaskRemoved lacks one of ${steps.join(', ')}`);
    // The session goes before the player stops, or the player's change of state posts the notification again.
    assert.deepEqual([...at].sort((a, b) => a - b), at, `onTaskRemoved should run ${steps.join(', then ')}`);
    assert.match(functionBody(service, 'private fun clearSessionInternal(') ?? '', /stopForeground\(STOP_FOREGROUND_REMOVE\)/);
    assert.match(functionBody(service, 'private fun buildNotification(') ?? '', /val session = mediaSession \?: return null/);
  });
});

describe("expo-audio's iOS remote controls, as the pods build them", () => {
  const [pod] = autolinking('resolve', 'apple').modules.find((m) => m.packageName === 'expo-audio').pods;
  const controller = readFileSync(join(pod.podspecDir, 'MediaController.swift'), 'utf8');
  const stop = functionBody(controller, 'remoteCommandCenter.stopCommand.addTarget');

  it('offer a stop when the player settings ask for one, which the app hears as a remote stop', () => {
    if (!playerSettings.capabilities.includes('stop')) {
      assert.equal(stop, undefined, 'the remote controls offer a stop the settings do not ask for');
      return;
    }
    assert.ok(stop, 'MediaController registers no stopCommand: is patches/expo-audio applied (npm ci)?');
    assert.match(stop, /player\.ref\.pause\(\)/);
    // The app's player takes the idle state after a playing or paused one as a stop from outside the app.
    assert.match(stop, /player\.updateStatus\(with: \["playbackState": "idle", "playing": false\]\)/);
    assert.match(functionBody(controller, 'private func enableRemoteCommands(') ?? '', /stopCommand\.isEnabled = true/);
    assert.match(functionBody(controller, 'private func disableRemoteCommands(') ?? '', /stopCommand\.isEnabled = false/);
  });
});
