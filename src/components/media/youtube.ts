import { useEffect, useState } from 'react';
import { Dimensions, Image } from 'react-native';

import { getProperImageUrl } from '../../api/endpoints';
import { heightPercentage } from '../../theme/metrics';

function originOf(address: string): string | null {
  const match = /^(https?:\/\/[^/?#\s]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

// The privacy-enhanced embed host; a build may point it elsewhere.
export const youtubeEmbedOrigin =
  originOf(process.env.EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN ?? '') ?? 'https://www.youtube-nocookie.com';

export function youtubeEmbedUrl(videoId: string | null): string {
  return `${youtubeEmbedOrigin}/embed/${encodeURIComponent(videoId ?? '')}?autoplay=1`;
}

/** True for an address on the embed host itself (not a look-alike such as a longer host name). */
export function isEmbedAddress(address: string | undefined | null): boolean {
  return typeof address === 'string' && originOf(address) === youtubeEmbedOrigin;
}

export function isEmbedOrigin(origin: string | undefined | null): boolean {
  return typeof origin === 'string' && origin.toLowerCase() === youtubeEmbedOrigin;
}

export type YoutubeMeta = { thumbnail_url?: string };

function readYoutubeMeta(body: unknown): YoutubeMeta {
  const record = (body ?? {}) as Record<string, unknown>;
  const thumbnail = record.thumbnail_url;
  return typeof thumbnail === 'string' && thumbnail.length > 0 ? { thumbnail_url: thumbnail } : {};
}

/** YouTube's public oEmbed answer for one video; rejects on any failure or when aborted. */
export async function fetchYoutubeMeta(videoId: string, signal: AbortSignal): Promise<YoutubeMeta> {
  const watchPage = `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;
  const response = await fetch(`https://www.youtube.com/oembed?url=${encodeURIComponent(watchPage)}&format=json`, {
    signal,
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(`YouTube metadata answered ${response.status}`);
  return readYoutubeMeta(await response.json());
}

export type MetaState =
  | { status: 'pending' }
  | { status: 'known'; meta: YoutubeMeta }
  | { status: 'failed' };

/**
 * The metadata of the video, asked anew whenever the id changes. An answer that arrives after the
 * component has gone or the id has moved on is dropped, and the request itself is aborted.
 */
export function useYoutubeMeta(videoId: string | null): MetaState {
  const [answer, setAnswer] = useState<{ videoId: string; state: MetaState } | null>(null);

  useEffect(() => {
    if (!videoId) return;
    const controller = new AbortController();
    fetchYoutubeMeta(videoId, controller.signal).then(
      (meta) => {
        if (!controller.signal.aborted) setAnswer({ videoId, state: { status: 'known', meta } });
      },
      () => {
        if (!controller.signal.aborted) setAnswer({ videoId, state: { status: 'failed' } });
      },
    );
    return () => controller.abort();
  }, [videoId]);

  // Without an id there is nothing to ask: it counts as an answer without a thumbnail.
  if (!videoId) return { status: 'failed' };
  return answer?.videoId === videoId ? answer.state : { status: 'pending' };
}

export type BlockSize = { width: number; height: number };

const zeroSize: BlockSize = { width: 0, height: 0 };

function fallbackSize(): BlockSize {
  return { width: Dimensions.get('window').width, height: heightPercentage(60) };
}

/** The window's width by the height that keeps the thumbnail's proportions. */
export function thumbnailBlockSize(thumbnail: BlockSize, windowWidth: number): BlockSize {
  return { width: windowWidth, height: (thumbnail.height * windowWidth) / thumbnail.width };
}

/**
 * The self-sized block of a video: zero until the thumbnail is measured, then the window's width at the
 * thumbnail's proportions. A thumbnail that cannot be measured, and a video without one, get the fallback
 * size, so the block can still be seen and played.
 */
export function useThumbnailSize(enabled: boolean, meta: MetaState): BlockSize {
  const thumbnailUrl = meta.status === 'known' ? meta.meta.thumbnail_url : undefined;
  const [measured, setMeasured] = useState<{ url: string; size: BlockSize } | null>(null);

  useEffect(() => {
    if (!enabled || !thumbnailUrl) return;
    let current = true;
    Image.getSize(
      getProperImageUrl(thumbnailUrl),
      (width, height) => {
        if (!current) return;
        const valid = width > 0 && height > 0;
        setMeasured({
          url: thumbnailUrl,
          size: valid ? thumbnailBlockSize({ width, height }, Dimensions.get('window').width) : fallbackSize(),
        });
      },
      () => {
        if (current) setMeasured({ url: thumbnailUrl, size: fallbackSize() });
      },
    );
    return () => {
      current = false;
    };
  }, [enabled, thumbnailUrl]);

  if (!enabled || meta.status === 'pending') return zeroSize;
  if (!thumbnailUrl) return fallbackSize();
  return measured?.url === thumbnailUrl ? measured.size : zeroSize;
}
