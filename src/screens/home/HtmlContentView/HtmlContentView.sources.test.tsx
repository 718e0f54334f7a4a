/*
 * Places video and iframe markup between two paragraphs of a description and compares the
 * addresses that reach the players with an expected set. A case renders its markup under a time
 * budget, lets the on-demand player settle, then reads the video hook's recorded calls and the
 * frame players' props. The hook's call record is shared by the cases, so it is emptied before
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HtmlContentView } from './HtmlContentView';

const videoMock = jest.requireMock('expo-video') as { useVideoPlayer: jest.Mock };

// What the players were handed: the addresses the video player was created with, the embed pages of the frames.
function handedToPlayers() {
  // Frames are cut down to their path, so an embed page for abcDEF12345 reads "/embed/abcDEF12345"
  // and a player without a video reads "/embed/". Host and query play no part in the comparison.
  return {
    videos: videoMock.useVideoPlayer.mock.calls.map(([source]) => source as unknown),
    frames: screen.queryAllByTestId('html-youtube-player').map((player) => new URL(player.props.source.uri as string).pathname),
  };
}

/**
 * No blank stands between the two tags: a line break there makes the view draw no video, and the
 * refused cases would then pass for the wrong reason.
 */
const video = (src: string) => `<video controls><source src="${src}" type="video/mp4"></video>`;
const frame = (src: string) => `<iframe src="${src}" width="560" height="315"></iframe>`;
const id = 'abcDEF12345';
/**
 * The repeated text has 12 characters, so 20,000 repeats give 240,000. Each repeat resembles the
 * start of a video address but carries no id, which is costly for a search that starts over at
 * each one.
 */
const longFrameAddress = `https://www.youtube.com/${'youtube.com/'.repeat(20000)}`;
const none = { videos: [], frames: [] };

// Far above what a description takes to draw here; a description that hangs its screen takes many times more.
const DRAW_BUDGET_MS = 2000;

// Clearing drops recorded calls but keeps mock implementations; without it, videos of earlier
// cases would still be listed.
beforeEach(() => jest.clearAllMocks());

describe('HtmlContentView media sources', () => {
  // Accepted videos keep their spelling apart from trimmed blanks and an added https for "//"
  // addresses. A web frame that names no video still gets a player, with an empty embed path,
  // while a refused scheme gets none.
  it.each([
    ['a video file on the web', video('https://cdn.example/clip.mp4'), { videos: ['https://cdn.example/clip.mp4'], frames: [] }],
    ['a video over plain http, in capitals', video('HTTP://cdn.example/clip.mp4'), { videos: ['HTTP://cdn.example/clip.mp4'], frames: [] }],
    ['a video address in blanks', video('  https://cdn.example/clip.mp4 '), { videos: ['https://cdn.example/clip.mp4'], frames: [] }],
    ['a video without a scheme of its own', video('//cdn.example/clip.mp4'), { videos: ['https://cdn.example/clip.mp4'], frames: [] }],
    ['a video file on the phone', video('file:///sdcard/a.mp4'), none],
    ['a video in capitals on the phone', video(' FILE:///sdcard/a.mp4'), none],
    ['a video path on the phone', video('/sdcard/a.mp4'), none],
    ['a video of another app', video('content://media/external/video/media/1'), none],
    ['a video that starts another app', video('intent://play#Intent;scheme=https;end'), none],
    ['a video that runs a script', video('javascript:alert(1)'), none],
    ['a video inside the address', video('data:video/mp4;base64,AAAAIGZ0eXBpc29t'), none],
    ['a frame on the web', frame(`https://www.youtube.com/embed/${id}`), { videos: [], frames: [`/embed/${id}`] }],
    ['a frame without a scheme of its own', frame(`//www.youtube.com/embed/${id}`), { videos: [], frames: [`/embed/${id}`] }],
    ['a frame of another web site', frame('https://maps.example.com/embed?q=1'), { videos: [], frames: ['/embed/'] }],
    ['a frame on the phone', frame('file:///sdcard/page.html'), none],
    ['a frame that runs a script naming a video', frame(`javascript:alert(1)//www.youtube.com/embed/${id}`), none],
    ['a frame that starts another app', frame(`intent://www.youtube.com/embed/${id}#Intent;end`), none],
    ['a frame of another app', frame('content://com.example.provider/page'), none],
    ['a frame inside the address', frame(`data:text/html,&lt;a href=&quot;https://youtu.be/${id}&quot;&gt;`), none],
    ['a frame whose address is a relative path', frame(`youtu.be/${id}`), none],
    ['a frame whose 240 KB address names no video', frame(longFrameAddress), { videos: [], frames: ['/embed/'] }],
    [
      'a refused video beside a web frame',
      `${video('file:///sdcard/a.mp4')}${frame(`https://youtu.be/${id}`)}`,
      { videos: [], frames: [`/embed/${id}`] },
    ],
  ])('hands the players only web addresses: %s', async (_case, media, expected) => {
    const started = performance.now();
    render(<HtmlContentView html={`<p>Before it</p>${media}<p>After it</p>`} styleRow="EventDetail" />);
    expect(performance.now() - started).toBeLessThan(DRAW_BUDGET_MS);
    // Waiting for the player comes before reading the calls, since the hook has not run until the
    // player has loaded.
    if (expected.videos.length > 0) await screen.findByTestId('video-player');
    // The player loads on demand: give it the chance to be created.
    else await act(async () => undefined);

    expect(handedToPlayers()).toEqual(expected);
    // Boxes are counted too, so a refused address may not leave an empty box behind.
    expect(screen.queryAllByTestId('html-video')).toHaveLength(expected.videos.length);
    expect(screen.queryAllByTestId('html-frame')).toHaveLength(expected.frames.length);
    expect(screen.getByText('Before it')).toBeVisible();
    expect(screen.getByText('After it')).toBeVisible();
  });
});
