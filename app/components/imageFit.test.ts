/*
 * Checks which image props plainPicture turns into a box for the browser to draw, and which it
 * answers with null. Each case goes through one helper that lays a few props over a shared 210 by
 * 210 file and hands the style over as the second argument.
 */
import type { ImageProps, ImageStyle } from 'react-native';
import { plainPicture } from './imageFit';

const file = { uri: '/assets/cloud.png', width: 210, height: 210 };
/**
 * The props are spread after the source, so a case can replace the file itself, as the number and
 * the empty address do.
 */
const look = (props: Partial<ImageProps>, flat?: ImageStyle) =>
  plainPicture({ source: file, ...props } as ImageProps, flat);

describe('plainPicture', () => {
  // In the last row the style's width 20 replaces the file's 210 while the height stays 210, and
  // its contain wins over the default cover because no resizeMode prop is given.
  it.each<[string, Partial<ImageProps>, ImageStyle | undefined, ImageStyle, string]>([
    [
      'a fixed box',
      { resizeMode: 'contain' },
      { width: 70, height: 70 },
      { width: 70, height: 70 },
      'contain',
    ],
    ['the file’s own size', {}, undefined, { width: 210, height: 210 }, 'cover'],
    [
      'a box that fills its parent',
      { resizeMode: 'stretch' },
      { width: '100%', height: '100%' },
      { width: '100%', height: '100%' },
      'fill',
    ],
    [
      'the mode in the style',
      {},
      { resizeMode: 'contain', width: 20 },
      { width: 20, height: 210 },
      'contain',
    ],
  ])('draws %s without measuring', (_, props, flat, box, fit) => {
    expect(look(props, flat)).toEqual({ uri: file.uri, fit, box, label: undefined });
  });

  it('keeps only what a box takes, and the label she hears', () => {
    const plain = look(
      { accessibilityLabel: '10 Jun' },
      { width: 20, height: 12, marginRight: 5, overlayColor: 'blue', left: undefined },
    );
    expect(plain).toEqual({
      uri: file.uri,
      fit: 'cover',
      box: { width: 20, height: 12, marginRight: 5 },
      label: '10 Jun',
    });
  });

  // Each row adds or replaces a single prop on an otherwise drawable picture, so the null comes
  // from that prop.
  it.each<[string, Partial<ImageProps>]>([
    ['a centred picture, sized by measuring', { resizeMode: 'center' }],
    ['a repeated picture', { resizeMode: 'repeat' }],
    ['one whose caller measures it', { onLayout: () => undefined }],
    ['one whose caller waits for it to load', { onLoad: () => undefined }],
    ['a blurred picture', { blurRadius: 2 }],
    ['a tinted picture', { tintColor: '#fff' }],
    ['a picture bundled on a phone (a number)', { source: 7 }],
    ['a picture without an address', { source: { uri: '' } }],
  ])('leaves %s to the library', (_, props) => {
    expect(look(props, { width: 20, height: 20 })).toBeNull();
  });
});
