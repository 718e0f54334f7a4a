import { memo, useMemo } from 'react';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  type HTMLElementModelRecord,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { htmlEngineDefaults } from '../htmlEngineDefaults';
import { excerptTextStyles, linkStyle, type ExcerptTextStyle } from './HtmlExcerpt.styles';

export type HtmlExcerptProps = {
  /** One element of HTML, as `extractFirstTag` cuts it from a description. */
  html: string;
  textStyle?: ExcerptTextStyle;
};

const CONTENT_WIDTH = 100;
const ignoredDomTags = ['img', 'iframe', 'svg', 'video', 'div', 'i', 'span'];

// The excerpt's element is drawn as one run of text holding its links and other inline parts, and only that
// run takes the two-line limit: a limit on the nested runs makes the browser build break the line at each link.
const textElements = ['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
const asOneRun = { contentModel: HTMLContentModel.mixed };
const customHTMLElementModels: HTMLElementModelRecord = {
  p: defaultHTMLElementModels.p.extend(asOneRun),
  h1: defaultHTMLElementModels.h1.extend(asOneRun),
  h2: defaultHTMLElementModels.h2.extend(asOneRun),
  h3: defaultHTMLElementModels.h3.extend(asOneRun),
  h4: defaultHTMLElementModels.h4.extend(asOneRun),
  h5: defaultHTMLElementModels.h5.extend(asOneRun),
  h6: defaultHTMLElementModels.h6.extend(asOneRun),
};
const TwoLineText: CustomMixedRenderer = ({ TDefaultRenderer, textProps, ...props }) => (
  <TDefaultRenderer {...props} textProps={{ ...textProps, numberOfLines: 2 }} />
);
const renderers: CustomTagRendererRecord = Object.fromEntries(textElements.map((tag) => [tag, TwoLineText]));

const emptyRecord = {};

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
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      {...htmlEngineDefaults}
      baseStyle={emptyRecord}
      classesStyles={emptyRecord}
    />
  );
}

export const HtmlExcerpt = memo(HtmlExcerptBase);
