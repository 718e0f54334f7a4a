// The bundler picks YoutubeVideo.native.tsx or YoutubeVideo.web.tsx; both take these props.
import type { ReactElement } from 'react';

import type { YoutubeVideoProps } from './YoutubeVideo.types';

export declare function YoutubeVideo(props: YoutubeVideoProps): ReactElement | null;
