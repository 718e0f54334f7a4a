export { HtmlContentView, type HtmlContentViewProps } from './HtmlContentView';
export type { HtmlStyleRow } from './HtmlContentView.styles';
