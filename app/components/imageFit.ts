import type { ImageProps, ImageStyle } from 'react-native';

/** How a drawn picture fills its box, in the browser's own words, for the modes that need no measuring. */
export const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

export interface PlainPicture {
  uri: string;
  fit: (typeof FIT)[keyof typeof FIT];
  /** The picture's box: its file's size unless the style sizes it, with the style (less what only pictures take). */
  box: ImageStyle;
  label: string | undefined;
}

const sizeOf = (source: ImageProps['source']) =>
  source && typeof source === 'object' && !Array.isArray(source) ? source : null;

/**
 * A picture the browser can draw in its box without any measuring of ours: a file, in a mode the
 * browser fits by itself, with nothing tinted, blurred or waiting on load events. Null when the
 * picture needs the full image view.
 */
export function plainPicture(props: ImageProps, flat: ImageStyle | undefined): PlainPicture | null {
  const source = sizeOf(props.source);
  const uri = source?.uri;
  const mode = props.resizeMode ?? flat?.resizeMode ?? 'cover';
  if (typeof uri !== 'string' || uri === '' || !(mode in FIT)) return null;
  if (props.onLayout || props.onLoad || props.onLoadEnd || props.onLoadStart || props.onError) return null;
  if (props.blurRadius || props.tintColor || flat?.tintColor || props.defaultSource) return null;
  const box: Record<string, unknown> = {};
  if (typeof source?.width === 'number') box.width = source.width;
  if (typeof source?.height === 'number') box.height = source.height;
  const { resizeMode: _mode, tintColor: _tint, overlayColor: _overlay, ...style } = flat ?? {};
  for (const [key, value] of Object.entries(style))
    if (value !== undefined && value !== null) box[key] = value;
  return {
    uri,
    fit: FIT[mode as keyof typeof FIT],
    box: box as ImageStyle,
    label: props['aria-label'] ?? props.accessibilityLabel,
  };
}
