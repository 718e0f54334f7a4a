import type { ComponentType } from 'react';
import { View } from 'react-native';

import { inlinePlayerUrl, type EmbeddedYoutubePlayerProps } from './embed';
import { styles } from './HtmlContentView.styles';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', opacity: 0.99 } as const;

/** The YouTube player of a description's frame, playing as soon as it is ready. */
export function EmbeddedYoutubePlayer({ videoId }: EmbeddedYoutubePlayerProps) {
  return (
    <View style={styles.PlayerFill} testID="html-youtube-player">
      <iframe
        src={inlinePlayerUrl(videoId)}
        title="YouTube video"
        style={frameStyle}
        allow="autoplay; encrypted-media"
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
}

function NoWebView() {
  return null;
}

/** The browser has no web view for the renderer's plugins; our own frame renderer draws frames. */
export const FrameWebView: ComponentType<object> = NoWebView;
