/*
 * Shows a YouTube video in the browser, first as a thumbnail and, once tapped, as the embed page
 * in an iframe. The shared hook supplies the link state, sizes and tap handler; the iframe part
 * adds a spinner until the page loads. Full-screen changes reach it as document events or as
 * window messages, and both pass through one reporter that hands on changes only.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { enteredFullscreen, exitedFullscreen, handleFullscreenMessage } from './orientation';
import { isEmbedOrigin, youtubeEmbedUrl } from './youtube';
import { YoutubeThumbnail } from './YoutubeThumbnail';
import { styles } from './YoutubeVideo.styles';
import type { YoutubeVideoProps } from './YoutubeVideo.types';
import { useYoutubeBlock } from './useYoutubeBlock';

/**
 * An iframe is inline by default, which leaves a gap for the text baseline under it; block display
 * removes that.
 */
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The DOM typings lack the prefixed property that older Safari versions use.
 */
type FullscreenDocument = Document & { webkitFullscreenElement?: Element | null };

/** The embed page in an iframe; our script cannot run in its page, so full screen is watched from here. */
function EmbedFrame({ videoId }: { videoId: string | null }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);

  // Subscribes once: the handlers read frame.current when an event arrives, so they need no
  // dependencies.
  useEffect(() => {
    let inFullscreen = false;
    const report = (next: boolean) => {
      // One change can arrive as a standard event, a prefixed one and a message; repeats stop
      // here, so the device is turned once.
      if (next === inFullscreen) return;
      inFullscreen = next;
      handleFullscreenMessage(next ? enteredFullscreen : exitedFullscreen);
    };
    const onFullscreenChange = () => {
      const doc = document as FullscreenDocument;
      const element = doc.fullscreenElement ?? doc.webkitFullscreenElement ?? null;
      // The null test matters while the ref is empty, when null === null would pass for full
      // screen.
      report(element !== null && element === frame.current);
    };
    // Reports posted to the window count only when they come from our own frame on the embed host.
    const onMessage = (event: MessageEvent) => {
      if (!isEmbedOrigin(event.origin)) return;
      if (event.source !== frame.current?.contentWindow) return;
      // Data other than the two known reports is ignored.
      if (event.data === enteredFullscreen) report(true);
      else if (event.data === exitedFullscreen) report(false);
    };
    document.addEventListener('fullscreenchange', onFullscreenChange);
    document.addEventListener('webkitfullscreenchange', onFullscreenChange);
    window.addEventListener('message', onMessage);
    // The same function references are needed to remove the listeners; otherwise they would
    // outlive the frame and keep turning the device.
    return () => {
      document.removeEventListener('fullscreenchange', onFullscreenChange);
      document.removeEventListener('webkitfullscreenchange', onFullscreenChange);
      window.removeEventListener('message', onMessage);
    };
  }, []);

  return (
    <View style={styles.PlayerView} testID="youtube-player">
      <iframe
        ref={frame}
        src={youtubeEmbedUrl(videoId)}
        title="YouTube video"
        style={frameStyle}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={styles.PlayerLoader} pointerEvents="none">
          <ActivityIndicator color={Colors.BrilliantRose} testID="youtube-loader" />
        </View>
      )}
    </View>
  );
}

/** A YouTube video: its thumbnail with a play badge, then, once tapped, the embed page. */
export function YoutubeVideo(props: YoutubeVideoProps) {
  // The hook has to run before the early return, so that hooks keep their order when a link
  // appears or goes.
  const block = useYoutubeBlock(props);
  if (!block.hasLink) return null;

  return (
    <View style={block.containerStyle} testID="youtube-video">
      {block.tapped ? (
        <EmbedFrame videoId={block.videoId} />
      ) : (
        <YoutubeThumbnail thumbnailUrl={block.thumbnailUrl} pictureStyle={block.pictureStyle} onPress={block.tap} />
      )}
    </View>
  );
}
