const labels = new Map<string, string>(Object.entries({
  report: 'TAKE',
  movie: 'Watch',
  series: 'Watch',
  documentary: 'Watch',
  film: 'Watch',
  tedTalk: 'Watch',
  book: 'READ',
  article: 'READ',
}));

/** What the member does with a post of this kind; kinds the app does not know get no label. */
export function postLabel(type?: string | null): string {
  return (type != null && labels.get(type)) || '';
}

/** "Watch: Title (movie)"; a post without a kind shows no brackets. */
export function postHeading(type?: string | null, title?: string | null): string {
  const kind = type ? ` (${type})` : '';
  return `${postLabel(type)}: ${title ?? ''}${kind}`;
}
