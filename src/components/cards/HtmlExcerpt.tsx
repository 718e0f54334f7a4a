import { memo, useMemo } from 'react';
import { Platform, type TextProps } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

import { excerptTextStyles, linkStyle, type ExcerptTextStyle } from './HtmlExcerpt.styles';

export type HtmlExcerptProps = {
  /** One element of HTML, as `extractFirstTag` cuts it from a description. */
  html: string;
  textStyle?: ExcerptTextStyle;
};

const CONTENT_WIDTH = 100;
const ignoredDomTags = ['img', 'iframe', 'svg', 'video', 'div', 'i', 'span'];
const defaultTextProps: TextProps = { numberOfLines: 2 };

// React 19 drops `defaultProps` of function components, which the renderer still relies on for its
// engine settings: they are given here explicitly.
const htmlParserOptions = { decodeEntities: true };
const emptyRecord = {};
const noStyles: never[] = [];
const fallbackFonts = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
};

function buildTagsStyles(textStyle: ExcerptTextStyle): MixedStyleRecord {
  const text = { ...textStyle, textAlign: 'left' as const };
  return {
    body: text,
    p: { ...text, marginTop: 10, marginBottom: 0 },
    h1: text,
    h4: text,
    a: linkStyle,
  };
}

/** A two-line excerpt of an HTML description. */
function HtmlExcerptBase({ html, textStyle = excerptTextStyles.event }: HtmlExcerptProps) {
  const tagsStyles = useMemo(() => buildTagsStyles(textStyle), [textStyle]);
  const systemFonts = useMemo(() => [textStyle.fontFamily], [textStyle.fontFamily]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      contentWidth={CONTENT_WIDTH}
      source={source}
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
      ignoredDomTags={ignoredDomTags}
      defaultTextProps={defaultTextProps}
      htmlParserOptions={htmlParserOptions}
      emSize={14}
      ignoredStyles={noStyles}
      baseStyle={emptyRecord}
      classesStyles={emptyRecord}
      customHTMLElementModels={emptyRecord}
      enableUserAgentStyles
      enableCSSInlineProcessing
      fallbackFonts={fallbackFonts}
    />
  );
}

export const HtmlExcerpt = memo(HtmlExcerptBase);
