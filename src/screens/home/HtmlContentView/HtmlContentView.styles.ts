import { StyleSheet, type ImageStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { normalizeHeight, responsiveFont } from '../../../theme/metrics';
import { commonConstant } from '../../../utils/commonConstant';

/** The screens that show a description, each with its own row of tag styles. */
export type HtmlStyleRow =
  | 'EventDetail'
  | 'ImpactEventDetail'
  | 'MonthlyDigestDetail'
  | 'MonthlyDigestPostDetail'
  | 'PostDetail';

export const HIDDEN_CLASS = 'mighty-hero-content';

export const classesStyles: MixedStyleRecord = { [HIDDEN_CLASS]: { display: 'none' } };

const regular = { fontFamily: Fonts.Helvetica_400, fontWeight: '400' } as const;
const bold = { fontFamily: Fonts.Helvetica_700, fontWeight: '700' } as const;
const black = { color: Colors.black } as const;
const left = { textAlign: 'left' } as const;
const link = { color: Colors.BrilliantRose, textDecorationColor: Colors.BrilliantRose } as const;

function heading(size: number, lineHeight: number): MixedStyleDeclaration {
  return { ...bold, ...black, ...left, fontSize: responsiveFont(size), lineHeight: normalizeHeight(lineHeight) };
}

function headings(): MixedStyleRecord {
  return {
    h1: heading(22, 24.36),
    h2: heading(20, 22.36),
    h3: heading(18, 20.36),
    h4: heading(16, 18.36),
    h5: heading(14, 16.36),
  };
}

// The detail screens of events, digest issues and library posts share one reading style.
function eventRow(): MixedStyleRecord {
  const lineHeight = normalizeHeight(17.36);
  return {
    body: { ...regular, ...black, ...left, fontSize: responsiveFont(14), lineHeight, paddingVertical: normalizeHeight(10) },
    p: { ...regular, fontSize: responsiveFont(14), lineHeight, marginTop: 10 },
    strong: { ...bold, lineHeight },
    a: link,
  };
}

function postRow(): MixedStyleRecord {
  return {
    ...eventRow(),
    strong: bold,
    i: { ...regular, ...black, ...left, fontSize: responsiveFont(14), lineHeight: normalizeHeight(17.36) },
  };
}

// Digest posts and impact items lay their body out across the whole window, centred.
function digestPostRow(windowWidth: number): MixedStyleRecord {
  const size = responsiveFont(14);
  const lineHeight = normalizeHeight(17);
  return {
    body: {
      ...regular,
      ...black,
      ...left,
      fontSize: size,
      lineHeight,
      paddingHorizontal: normalizeHeight(commonConstant.HorizontalSpace),
      paddingVertical: normalizeHeight(10),
      margin: 0,
      width: windowWidth,
      alignItems: 'center',
    },
    div: { width: '100%' },
    p: { ...regular, ...black, ...left, fontSize: size, marginTop: 10 },
    strong: { ...bold, ...black, ...left, fontSize: size, lineHeight },
    i: { ...regular, ...black, ...left, fontSize: size, lineHeight },
    a: { ...link, borderRadius: 20 },
  };
}

function impactRow(windowWidth: number): MixedStyleRecord {
  return {
    body: {
      ...regular,
      ...black,
      ...left,
      paddingHorizontal: normalizeHeight(20),
      paddingVertical: normalizeHeight(10),
      margin: 0,
      width: windowWidth,
      alignItems: 'center',
    },
    div: { width: '100%' },
    p: { ...regular, ...black, ...left, fontSize: responsiveFont(14), marginTop: 10 },
    strong: { ...bold, ...black, ...left },
    i: { ...regular, ...black, ...left, lineHeight: normalizeHeight(17) },
    a: { ...link, borderRadius: 20 },
  };
}

/** The tag styles of one screen's row at the given window width, sized by the metrics as they are now. */
export function buildTagsStyles(row: HtmlStyleRow, windowWidth: number): MixedStyleRecord {
  const own =
    row === 'PostDetail'
      ? postRow()
      : row === 'MonthlyDigestPostDetail'
        ? digestPostRow(windowWidth)
        : row === 'ImpactEventDetail'
          ? impactRow(windowWidth)
          : eventRow();
  return { ...headings(), ...own };
}

export const MEDIA_BOX_HEIGHT = normalizeHeight(196);
const IMAGE_SIDE_GAP = normalizeHeight(20);

/** The in-line image box: the window's width less a gap on either side. */
export function imageBoxStyle(windowWidth: number): ImageStyle {
  return { width: windowWidth - 2 * IMAGE_SIDE_GAP, height: MEDIA_BOX_HEIGHT, borderRadius: 20 };
}

export const styles = StyleSheet.create({
  FrameBox: {
    width: '100%',
    height: MEDIA_BOX_HEIGHT,
  },
  PlayerFill: {
    width: '100%',
    height: '100%',
  },
  // Just under full opacity: some Android web views crash when a web view inside a scroll view is opaque.
  PlayerWebView: {
    width: '100%',
    height: '100%',
    opacity: 0.99,
  },
  VideoBox: {
    width: '100%',
    height: MEDIA_BOX_HEIGHT,
  },
  ImagePicture: {
    width: '100%',
    height: '100%',
    borderRadius: 20,
  },
  ImageZoomButton: {
    bottom: normalizeHeight(10),
  },
});
