import { lazyComponent } from '../../../components/onDemand';
import { PartFailure } from '../../../components/onDemandStates';
import type { HtmlContentViewProps } from './HtmlContentView';

export type { HtmlContentViewProps } from './HtmlContentView';

// The full HTML renderer loads with the first description view; the rest of the screen draws meanwhile.
// If it cannot be loaded, a line with a retry stands in its place.
export const HtmlContentView = lazyComponent<HtmlContentViewProps>(
  () => import('./HtmlContentView').then((m) => m.HtmlContentView),
  { failed: (_props, retry) => <PartFailure retry={retry} /> },
);
