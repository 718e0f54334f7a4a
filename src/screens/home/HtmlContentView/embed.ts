import { youtubeEmbedOrigin } from '../../../components/media/youtube';

// The in-line player of a description plays at once, keeps to its box (no full screen) and shows captions.
const playerParameters = 'autoplay=1&controls=1&fs=0&cc_load_policy=1&modestbranding=1&rel=0&playsinline=1';

/** The embed page of a description's frame; without a video id the player shows its own empty state. */
export function inlinePlayerUrl(videoId: string | null): string {
  return `${youtubeEmbedOrigin}/embed/${encodeURIComponent(videoId ?? '')}?${playerParameters}`;
}

// Lets the page's player container fill the box instead of keeping its own aspect-ratio padding.
export const fillContainerScript = `(function () {
  var container = document.getElementsByClassName('container')[0];
  if (container) {
    container.style.position = 'unset';
    container.style.paddingBottom = 'unset';
  }
})();
true;`;

export type EmbeddedYoutubePlayerProps = {
  videoId: string | null;
};
