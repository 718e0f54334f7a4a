import { ActivityIndicator, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { Colors } from '../../theme/Colors';
import { enteredFullscreen, exitedFullscreen, handleFullscreenMessage } from './orientation';
import { isEmbedAddress, youtubeEmbedUrl } from './youtube';
import { YoutubeThumbnail } from './YoutubeThumbnail';
import { styles } from './YoutubeVideo.styles';
import type { YoutubeVideoProps } from './YoutubeVideo.types';
import { useYoutubeBlock } from './useYoutubeBlock';

// Runs inside the embed page: reports entering and leaving full screen, including iOS's own video player.
const fullscreenReporter = `(function () {
  var inFullscreen = false;
  function report(next) {
    if (next === inFullscreen) return;
    inFullscreen = next;
    window.ReactNativeWebView.postMessage(next ? '${enteredFullscreen}' : '${exitedFullscreen}');
  }
  function onChange() {
    report(Boolean(document.fullscreenElement || document.webkitFullscreenElement));
  }
  document.addEventListener('fullscreenchange', onChange);
  document.addEventListener('webkitfullscreenchange', onChange);
  document.addEventListener('webkitbeginfullscreen', function () { report(true); }, true);
  document.addEventListener('webkitendfullscreen', function () { report(false); }, true);
})();
true;`;

// The page itself may move only within the embed host; the frames it holds are its own business.
function mayLoad(request: ShouldStartLoadRequest): boolean {
  if (request.isTopFrame === false) return true;
  return isEmbedAddress(request.url);
}

const allOrigins = ['*'];

function onMessage(event: WebViewMessageEvent): void {
  if (!isEmbedAddress(event.nativeEvent.url)) return;
  handleFullscreenMessage(event.nativeEvent.data);
}

function PlayerLoader() {
  return (
    <View style={styles.PlayerLoader}>
      <ActivityIndicator color={Colors.BrilliantRose} testID="youtube-loader" />
    </View>
  );
}

/** A YouTube video: its thumbnail with a play badge, then, once tapped, the embed page in a web view. */
export function YoutubeVideo(props: YoutubeVideoProps) {
  const block = useYoutubeBlock(props);
  if (!block.hasLink) return null;

  return (
    <View style={block.containerStyle} testID="youtube-video">
      {block.tapped ? (
        <WebView
          testID="youtube-player"
          style={styles.PlayerView}
          source={{ uri: youtubeEmbedUrl(block.videoId) }}
          // The web view would hand any address outside its list to the phone to open; every address goes
          // to our own rule instead, which keeps the page on the embed host and opens nothing outside.
          originWhitelist={allOrigins}
          onShouldStartLoadWithRequest={mayLoad}
          injectedJavaScript={fullscreenReporter}
          onMessage={onMessage}
          allowsFullscreenVideo
          scrollEnabled={false}
          mediaPlaybackRequiresUserAction
          allowsInlineMediaPlayback
          javaScriptEnabled
          domStorageEnabled
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          startInLoadingState
          renderLoading={() => <PlayerLoader />}
          pullToRefreshEnabled={false}
          allowsBackForwardNavigationGestures
        />
      ) : (
        <YoutubeThumbnail thumbnailUrl={block.thumbnailUrl} pictureStyle={block.pictureStyle} onPress={block.tap} />
      )}
    </View>
  );
}
