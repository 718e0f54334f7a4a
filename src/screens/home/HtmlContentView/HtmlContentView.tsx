import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { htmlEngineDefaults } from '../../../components/htmlEngineDefaults';
import { unshownTags } from '../../../components/htmlUnknownTags';
import { Fonts } from '../../../theme/Fonts';
import { boundedDocumentVisitors } from './boundedDocument';
import { FrameWebView } from './EmbeddedYoutubePlayer';
import { buildTagsStyles, classesStyles, type HtmlStyleRow } from './HtmlContentView.styles';
import { openDescriptionLink } from './linkPress';
import { listRenderers } from './listRenderers';
import { customHTMLElementModels, renderers } from './renderers';

export type HtmlContentViewProps = {
  /** A record's HTML description, as the server sends it. */
  html: string;
  /** The host screen, whose row of tag styles applies. */
  styleRow: HtmlStyleRow;
};

const CONTENT_WIDTH_SHARE = 0.88;
const systemFonts = [Fonts.Helvetica_400, Fonts.Helvetica_700];

const baseStyle = { fontSize: 14 };
const renderersProps = { a: { onPress: openDescriptionLink } };
const allRenderers = { ...renderers, ...listRenderers };

/** The rich view of a description: text, headings, links, in-line players and zoomable pictures. */
function HtmlContentViewBase({ html, styleRow }: HtmlContentViewProps) {
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => buildTagsStyles(styleRow, width), [styleRow, width]);
  const source = useMemo(() => ({ html }), [html]);
  // The engine's settings, read again by the description's bounds to tell where the engine folds blanks.
  const engineConfig = useMemo(
    () => ({
      systemFonts,
      tagsStyles,
      classesStyles,
      customHTMLElementModels,
      ...htmlEngineDefaults,
      baseStyle,
      ignoredDomTags: unshownTags,
    }),
    [tagsStyles],
  );
  const domVisitors = useMemo(() => boundedDocumentVisitors(engineConfig), [engineConfig]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width * CONTENT_WIDTH_SHARE}
      renderers={allRenderers}
      renderersProps={renderersProps}
      WebView={FrameWebView}
      {...engineConfig}
      domVisitors={domVisitors}
    />
  );
}

// Host screens re-render with their loading flags and answers; the description and its players stay put.
export const HtmlContentView = memo(HtmlContentViewBase);
