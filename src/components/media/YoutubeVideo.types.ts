export type YoutubeVideoProps = {
  /** A YouTube link; nothing shows without one. */
  urlLink?: string | null;
  /** Size the block from the thumbnail instead of filling the caller's box. */
  isAllowDynamicImg?: boolean;
};
