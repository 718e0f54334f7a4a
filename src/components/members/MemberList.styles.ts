/*
 * Defines the sizes, colours and spacing for rows of people, their loading placeholders, the
 * separator and the empty state. Several pieces are exported as plain objects and also registered
 * in the style sheet, so other sheets can spread them while components use the sheet. The avatar
 * size and the row layout are each defined once, which keeps a placeholder aligned with the row
 * that replaces it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

// The member-list look, shared by every list of people (featured members, mentors).
const AVATAR = normalizeHeight(50);

/**
 * "as const" keeps values such as "row" as literal types, which the style types require.
 */
const row = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: normalizeWidth(10),
  paddingVertical: normalizeHeight(14),
  paddingRight: normalizeHeight(14),
} as const;

export const MemberFlatList = { flex: 1 } as const;

export const MemberItem = row;

/**
 * Half the size as radius makes a circle, and the hidden overflow crops the square picture to it.
 */
export const AvatarContainer = {
  width: AVATAR,
  height: AVATAR,
  borderRadius: AVATAR / 2,
  borderWidth: normalizeWidth(2),
  borderColor: Colors.black,
  overflow: 'hidden',
} as const;

/**
 * Takes the width left beside the avatar, so a long name wraps instead of pushing past the row.
 */
export const MemberName = {
  flex: 1,
  fontSize: normalizeHeight(18),
  fontFamily: Fonts.Helvetica_700,
  color: Colors.black,
} as const;

export const Separator = {
  width: '100%',
  height: normalizeHeight(1),
  backgroundColor: Colors.black,
  opacity: 0.1,
} as const;

export const NoDataView = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const NoTxt = {
  fontSize: responsiveFont(15),
  fontFamily: Fonts.Helvetica_400,
  color: Colors.black,
  textAlign: 'center',
} as const;

/**
 * A bare number rather than a style, so it stays outside the sheet.
 */
export const LOADER_SIZE = normalizeWidth(30);

export const styles = StyleSheet.create({
  MemberFlatList,
  MemberItem,
  AvatarContainer,
  MemberName,
  Separator,
  NoDataView,
  NoTxt,
  ListContainer: {
    flexGrow: 1,
    paddingHorizontal: normalizeWidth(commonConstant.HorizontalSpace),
    paddingTop: normalizeHeight(6),
    paddingBottom: normalizeHeight(60),
    backgroundColor: Colors.CandlelightIvory,
  },
  membersImg: {
    width: '100%',
    height: '100%',
  },
  SkeletonContainer: row,
  imageSkeleton: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: normalizeWidth(2),
  },
  nameSkeleton: {
    flex: 1,
    height: normalizeHeight(18),
    borderRadius: 20,
  },
  Loader: {
    marginVertical: normalizeWidth(10),
  },
  Frame: {
    backgroundColor: Colors.bgThemeColor,
  },
  Page: {
    flex: 1,
    backgroundColor: Colors.CandlelightIvory,
  },
});
