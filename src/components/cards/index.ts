export { CommonEventCard, type CommonEventCardProps } from './CommonEventCard';
export { CommonEventCategoryCard, type CategoryCardItem, type CommonEventCategoryCardProps } from './CommonEventCategoryCard';
export { CommonReadMoreCard, type CommonReadMoreCardProps } from './CommonReadMoreCard';
export { eventDateLine, eventPlaceLine } from './eventLines';
export { HtmlExcerpt, type HtmlExcerptProps } from './HtmlExcerpt';
export { excerptTextStyles, type ExcerptTextStyle } from './HtmlExcerpt.styles';
