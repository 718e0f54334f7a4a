/*
 * Draws the bar at the top of a screen: back button, optional title and an optional part on the
 * right. A tap on the bar outside its controls closes the keyboard, while the back button only
 * calls the caller's action.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Images } from '../../theme/Images';
import { getTopSpace } from '../../theme/metrics';
import { HEADER_TOP_EXTRA, styles } from './CommonHeader.styles';

export type CommonHeaderProps = {
  backAction?: () => void;
  title?: string;
  /**
   * Left out, the title may wrap over as many lines as it needs.
   */
  titleNumberOfLines?: number;
  /**
   * Called as a plain function during render, not mounted as a component, so hooks used inside it
   * would belong to CommonHeader.
   */
  rightComponent?: () => ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const noop = () => {};
const nothing = () => null;

export function CommonHeader({
  backAction = noop,
  title,
  titleNumberOfLines,
  rightComponent = nothing,
  onLayout = noop,
}: CommonHeaderProps) {
  // The top padding is worked out on each render and placed after HeaderView. An empty title draws
  // no text.
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
      <View
        testID="common-header"
        onLayout={onLayout}
        style={[styles.HeaderView, { paddingTop: getTopSpace() + HEADER_TOP_EXTRA }]}
      >
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          activeOpacity={0.6}
          onPress={() => backAction()}
          style={styles.BackButton}
        >
          <Image source={Images.Icons.BackArrow} resizeMode="contain" style={styles.BackButtonIcon} />
        </TouchableOpacity>
        {title ? (
          <Text style={styles.HeaderTitleTxt} numberOfLines={titleNumberOfLines}>
            {title}
          </Text>
        ) : null}
        {rightComponent()}
      </View>
    </TouchableWithoutFeedback>
  );
}
