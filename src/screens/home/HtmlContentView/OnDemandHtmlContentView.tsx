import { lazyComponent } from '../../../components/onDemand';
import type { HtmlContentViewProps } from './HtmlContentView';

export type { HtmlContentViewProps } from './HtmlContentView';

// The full HTML renderer loads with the first description view; the rest of the screen draws meanwhile.
export const HtmlContentView = lazyComponent<HtmlContentViewProps>(
  () => import('./HtmlContentView').then((m) => m.HtmlContentView),
  () => null,
);
