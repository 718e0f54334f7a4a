import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isEmbedAddress } from '../../../components/media/youtube';
import { fillContainerScript, inlinePlayerUrl, type EmbeddedYoutubePlayerProps } from './embed';
import { styles } from './HtmlContentView.styles';

// Hardware layers flicker on the oldest Android web views; everywhere else the web view draws plainly.
const layerType = Platform.OS === 'android' && Number(Platform.Version) <= 22 ? 'hardware' : 'none';

const allOrigins = ['*'];

// The page may move only within the embed host; the frames it holds are its own business.
function mayLoad(request: ShouldStartLoadRequest): boolean {
  if (request.isTopFrame === false) return true;
  return isEmbedAddress(request.url);
}

/** The YouTube player of a description's frame, playing as soon as it is ready. */
export function EmbeddedYoutubePlayer({ videoId }: EmbeddedYoutubePlayerProps) {
  return (
    <WebView
      testID="html-youtube-player"
      style={styles.PlayerWebView}
      containerStyle={styles.PlayerFill}
      source={{ uri: inlinePlayerUrl(videoId) }}
      originWhitelist={allOrigins}
      onShouldStartLoadWithRequest={mayLoad}
      injectedJavaScriptBeforeContentLoaded={fillContainerScript}
      injectedJavaScript={fillContainerScript}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo={false}
      bounces={false}
      overScrollMode="never"
      androidLayerType={layerType}
      scrollEnabled={false}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      pullToRefreshEnabled={false}
    />
  );
}

/** The web view the renderer hands to plugins; our own frame renderer does not go through it. */
export const FrameWebView: ComponentType<object> = WebView;
