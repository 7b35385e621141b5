import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type ImageProps,
  type ViewStyle,
} from 'react-native';
import type { HintProps } from './hint';
import { plainPicture } from './imageFit';

/**
 * The browser's image view for pictures the browser fits by itself: a box holding an `img`. The
 * library's view watches every picture for a change of size and measures it when one comes (a
 * forced layout each); a picture whose box its style or its file gives needs none of that.
 * Anything else goes to the library's view.
 */
const hints = ({ accessibilityHint, dataSet }: ImageProps & HintProps): HintProps => ({
  accessibilityHint,
  dataSet,
});

export function ImageView(props: ImageProps) {
  const plain = plainPicture(props, StyleSheet.flatten(props.style));
  if (!plain) return <Image {...props} />;
  // What the view tells those who hear the screen stays on it: its name and its hint.
  return (
    <View
      testID={props.testID}
      aria-label={plain.label}
      {...hints(props)}
      style={[styles.root, plain.box as ViewStyle]}
    >
      <img
        src={plain.uri}
        alt={plain.label ?? ''}
        draggable={false}
        style={{ ...FILL, objectFit: plain.fit }}
      />
    </View>
  );
}

/** The picture behind children, as the library's own (which the picture's own properties go to), drawn by the image view above. */
export function ImageBackgroundView({ children, style, imageStyle, ...rest }: ImageBackgroundProps) {
  const plain = plainPicture(rest, undefined);
  if (!plain) {
    return (
      <ImageBackground {...rest} style={style} imageStyle={imageStyle}>
        {children}
      </ImageBackground>
    );
  }
  // As the library's: the picture takes the box's own size, if it has one, then fills the box.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <ImageView {...rest} style={[{ width, height }, StyleSheet.absoluteFill, styles.behind, imageStyle]} />
      {children}
    </View>
  );
}

const FILL: React.CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
  userSelect: 'none',
};

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  behind: { zIndex: -1 },
});
