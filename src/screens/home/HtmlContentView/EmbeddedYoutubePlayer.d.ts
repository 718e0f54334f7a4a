// The bundler picks EmbeddedYoutubePlayer.native.tsx or EmbeddedYoutubePlayer.web.tsx; callers see this one shape.
import type { ComponentType, ReactElement } from 'react';

import type { EmbeddedYoutubePlayerProps } from './embed';

export declare function EmbeddedYoutubePlayer(props: EmbeddedYoutubePlayerProps): ReactElement;

/** The web view the HTML renderer draws iframes with. */
export declare const FrameWebView: ComponentType<object>;
