/*
 * Draws a server picture or its fallback, with a spinner while loading, and can show the same
 * picture in a full-screen viewer. ZoomableImage decides which source to use and holds the failed
 * and viewer state, while each Picture keeps only its own loading state. A load error in either
 * drawing goes up through onFail, which switches both to the fallback. The zoom button and the
 * caller's ref open the viewer, and only when isModal is set.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  TouchableOpacity,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getProperImageUrl } from '../../api/endpoints';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { Icons } from '../ui/Icons';
import { splitBoxStyle } from './boxStyle';
import { lazyComponent } from '../onDemand';
import { toastOnFailure } from '../onDemandStates';
import type { ZoomViewerProps } from './ZoomViewer';
import { styles } from './ZoomableImage.styles';

// The viewer and its gesture handling load when a picture is first opened full screen.
const ZoomViewer = lazyComponent<ZoomViewerProps>(() => import('./ZoomViewer').then((m) => m.ZoomViewer), {
  failed: toastOnFailure((props) => props.onClose()),
});

export type ZoomableImageHandle = {
  /** Opens the full-screen viewer; does nothing unless the image is in viewer mode. */
  open: () => void;
};

/**
 * Admits a null or absent address, so a record's optional image field can be passed without a
 * check.
 */
export type ZoomableImageSource = Omit<ImageURISource, 'uri'> & { uri?: string | null };

/**
 * The plain style prop is left out because styling is split between imgStyle and modalStyle;
 * remaining image props reach every drawing.
 */
export type ZoomableImageProps = Omit<ImageProps, 'source' | 'style' | 'resizeMode'> & {
  source?: ZoomableImageSource | null;
  isImage?: boolean;
  defaultImg?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  isModal?: boolean;
  modalStyle?: StyleProp<ImageStyle>;
  isOpenBtn?: boolean;
  zoomSize?: number;
  zoomButtonStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ZoomableImageHandle>;
};

type PassedImageProps = Omit<ImageProps, 'source' | 'style' | 'resizeMode'>;

type PictureProps = {
  source: ImageSourcePropType;
  isRemote: boolean;
  style: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
  onFail: () => void;
  imageProps: PassedImageProps;
};

/** One drawing of the chosen picture, in place or in the viewer, with its own loading spinner. */
function Picture({ source, isRemote, style, resizeMode, onFail, imageProps }: PictureProps) {
  // Starting from isRemote puts the spinner in the very first frame, before any load event, and
  // keeps it off the fallback.
  const [loading, setLoading] = useState(isRemote);
  return (
    <>
      <Image
        {...imageProps}
        source={source}
        style={style}
        resizeMode={resizeMode}
        onLoadStart={() => {
          if (isRemote) setLoading(true);
          imageProps.onLoadStart?.();
        }}
        onLoadEnd={() => {
          setLoading(false);
          imageProps.onLoadEnd?.();
        }}
        onError={(event) => {
          // Clears the spinner here too, so a failed load does not depend on a later load-end
          // event.
          setLoading(false);
          // Only a remote failure switches to the fallback; a fallback that fails has nothing
          // further to switch to.
          if (isRemote) onFail();
          imageProps.onError?.(event);
        }}
      />
      {loading ? (
        <View style={styles.LoaderLayer} pointerEvents="none">
          <ActivityIndicator color={Colors.BrilliantRose} testID="image-loader" accessibilityLabel="Loading" />
        </View>
      ) : null}
    </>
  );
}

export type ZoomButtonProps = {
  onPress?: () => void;
  zoomSize?: number;
  style?: StyleProp<ViewStyle>;
};

export function ZoomButton({ onPress, zoomSize = 20, style }: ZoomButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.ZoomButton, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Zoom picture"
      testID="zoom-button"
    >
      <Icons types="MaterialIcons" name="zoom-out-map" color={Colors.white} size={zoomSize} />
    </TouchableOpacity>
  );
}

/** A server picture with a spinner while it loads, a fallback picture, and an optional zoom viewer. */
export function ZoomableImage({
  source,
  isImage = true,
  defaultImg = Images.DefaultImg,
  imgStyle,
  resizeMode = 'cover',
  isModal = false,
  modalStyle,
  isOpenBtn = false,
  zoomSize = 20,
  zoomButtonStyle,
  ref,
  ...imageProps
}: ZoomableImageProps) {
  // Once a picture has failed it stays replaced for the rest of this component's life.
  const [usable, setUsable] = useState(true);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Stays true after the first opening, so the viewer remains mounted with visible set to false
  // when closed, and its code is not requested before then.
  const [viewerUsed, setViewerUsed] = useState(false);
  // Setting state while drawing makes React draw again at once; the viewerUsed check stops that
  // from looping.
  if (viewerOpen && !viewerUsed) setViewerUsed(true);

  // Rebuilt when isModal changes, otherwise open would keep testing the old value.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (isModal) setViewerOpen(true);
      },
    }),
    [isModal],
  );

  const uri = source?.uri;
  // Without an address there is nothing to load: the fallback shows at once instead of a spinner.
  const isRemote = isImage && usable && typeof uri === 'string' && uri.length > 0;
  // The spread keeps other source fields, such as headers, and replaces only the address.
  const picture: ImageSourcePropType = isRemote ? { ...source, uri: getProperImageUrl(uri) } : defaultImg;
  // As the key, a changed address remounts Picture and resets its spinner. After a failure the key
  // goes from "remote:…" to "fallback", so the new Picture starts with loading false.
  const pictureKey = isRemote ? `remote:${getProperImageUrl(uri)}` : 'fallback';
  const onFail = () => setUsable(false);

  const draw = (style: StyleProp<ImageStyle>, mode: ImageResizeMode) => (
    <Picture
      key={pictureKey}
      source={picture}
      isRemote={isRemote}
      style={style}
      resizeMode={mode}
      onFail={onFail}
      imageProps={imageProps}
    />
  );

  const zoomButton = isOpenBtn ? (
    <ZoomButton zoomSize={zoomSize} style={zoomButtonStyle} onPress={() => isModal && setViewerOpen(true)} />
  ) : null;

  if (!isModal) {
    // With { width: 80, borderRadius: 8 }, the holder gets the width and the picture the radius.
    // Clip comes last, so its full size and hidden overflow win over the caller's values.
    const { box, picture: pictureStyle } = splitBoxStyle(imgStyle);
    return (
      <View style={[styles.ImageHolder, box]}>
        {draw([styles.Fill, pictureStyle, styles.Clip], resizeMode)}
        {zoomButton}
      </View>
    );
  }

  // In viewer mode modalStyle shapes the frame and imgStyle goes whole to the picture. The
  // in-place drawing uses "cover" whatever resizeMode says; the viewer passes its own mode to
  // draw.
  const { box, picture: frameStyle } = splitBoxStyle(modalStyle);
  return (
    <View style={[styles.ImageHolder, box]}>
      <View style={[styles.Clip, frameStyle]}>{draw([styles.Fill, imgStyle], 'cover')}</View>
      {zoomButton}
      {viewerUsed ? (
        <ZoomViewer
          visible={viewerOpen}
          onClose={() => setViewerOpen(false)}
          renderPicture={(style, mode) => <View style={styles.Fill}>{draw(style, mode)}</View>}
        />
      ) : null}
    </View>
  );
}
