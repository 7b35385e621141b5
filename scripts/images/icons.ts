// The icons of the index: round badges with a white glyph, plain glyphs, stars, hearts, tabs, flags.
import { glyphs, type Glyph } from './glyphs';
import { colour } from './palette';
import type { Picture } from './render';
import { circle, ellipse, g, path, rect, roundedPolygonPath, starPoints, svg } from './svg';

/**
 * `fill` paints the disc and `base` the deeper circle behind it, which shows as a rim along the
 * bottom.
 */
type Tone = { fill: string; base: string };

/**
 * `satisfies` checks each entry against `Tone` yet keeps the literal keys, so a misspelt
 * `tone.pnik` fails to compile instead of giving undefined.
 */
export const tone = {
  pink: { fill: colour.period, base: colour.periodDeep },
  orange: { fill: colour.orange, base: '#d07a00' },
  teal: { fill: colour.teal, base: '#1c98a8' },
  green: { fill: colour.green, base: '#84a720' },
  blue: { fill: colour.fertile, base: colour.fertileDeep },
  violet: { fill: '#9d7fd6', base: '#7f5fc0' },
  grey: { fill: '#c4c4c4', base: '#a2a2a2' },
} satisfies Record<string, Tone>;

/** A glyph of the 100-unit box placed into a picture `size` wide, scaled by `scale`. */
const place = (size: number, scale: number, content: string, dy = 0) => {
  // `k` is pixels per glyph unit and `off` the margin that centres the box. With size 96 and scale
  // 0.5, k is 0.48, the box is 48 pixels wide and off is 24. `dy` is a share of `size`, so -0.01
  // lifts the content by 0.96 pixels.
  const k = (size / 100) * scale;
  const off = (size - 100 * k) / 2;
  // SVG scales the content first and then moves it, so the offsets count in pixels of the picture,
  // not in glyph units.
  return g({ transform: `translate(${off} ${off + dy * size}) scale(${k})` }, content);
};

/** The round sticker every badge icon shares: a deeper base below, the disc, a soft highlight. */
export function badgeDisc(size: number, t: Tone): string {
  const c = size / 2;
  // For a size of 100 the base spans y 8 to 98 and the disc y 4 to 94, so a 4-unit rim shows at
  // the bottom and nothing touches the picture's edge.
  const r = size * 0.45;
  // Later shapes paint over earlier ones: the base has to come first or it would hide the disc,
  // and the highlight last.
  return [
    circle(c, c + size * 0.03, r, { fill: t.base }),
    circle(c, c - size * 0.01, r, { fill: t.fill }),
    ellipse(size * 0.34, size * 0.24, size * 0.1, size * 0.045, {
      fill: colour.white,
      opacity: 0.3,
      transform: `rotate(-35 ${size * 0.34} ${size * 0.24})`,
    }),
  ].join('');
}

/**
 * The -0.01 follows the disc, which `badgeDisc` also lifts by 1% of the size, so the glyph is
 * centred on the disc and not on the picture. An `accent` left out reaches the glyph function as
 * undefined.
 */
export const badge = (size: number, t: Tone, glyph: Glyph, accent?: string, scale = 0.56) =>
  svg(size, size, badgeDisc(size, t), place(size, scale, glyph(colour.white, accent), -0.01));

/**
 * With a `height` other than `size` the square glyph box stays centred: the tick, 96 wide and 72
 * high, is moved by -12. Its box is 86.4 high, so 7.2 pixels at the top and at the bottom fall
 * outside the picture, and a glyph must leave those strips empty to be shown whole.
 */
export const plain = (size: number, paint: string, glyph: Glyph, height = size) =>
  svg(size, height, g({ transform: `translate(0 ${(height - size) / 2})` }, place(size, 0.9, glyph(paint))));

// The pointer of the tutorials: a fat arrow pointing left, outlined in white so it reads on a dimmed screen.
function pointer(size = 165): string {
  // The corners run in order around the outline from the tip at the left, mirrored about y = 50;
  // `roundedPolygonPath` joins each to the next and the last to the first, so reordering them
  // breaks the shape.
  const pts: [number, number][] = [
    [10, 50],
    [46, 16],
    [46, 36],
    [90, 36],
    [90, 64],
    [46, 64],
    [46, 84],
  ];
  const d = roundedPolygonPath(pts, 5);
  // Three copies of one path are stacked. The white one's 10-unit stroke reaches 5 units past the
  // edge and makes the rim, the faint orange one sits 2 units lower and tints the rim beneath the
  // arrow, and the solid one covers the middle.
  return svg(
    size,
    size,
    place(
      size,
      0.92,
      path(d, { fill: colour.white, stroke: colour.white, 'stroke-width': 10, 'stroke-linejoin': 'round' }) +
        path(d, { fill: colour.orange, transform: 'translate(0 2)', opacity: 0.35 }) +
        path(d, { fill: colour.orange }),
    ),
  );
}

/** A star or heart in three fillings: an outline, its left half filled, full. */
function rating(shape: 'star' | 'heart', paint: string, fill: 'empty' | 'half' | 'full', size = 96): string {
  // The star's centre is at y 54 because a five-tipped star reaches further up than down: its top
  // tip is at 54 - 44 = 10 and its lowest tips are near 89.6, which puts it about in the middle of
  // the box.
  const d =
    shape === 'star'
      ? roundedPolygonPath(starPoints(50, 54, 44, 20), 4)
      : 'M50 86 C30 70 10 56 10 36 C10 22 20 13 32 13 C40 13 46 17 50 24 C54 17 60 13 68 13 C80 13 90 22 90 36 C90 56 70 70 50 86 Z';
  // The id leaves out the paint, so the orange and pink half stars share one. Each is an SVG
  // document of its own, where the id has to be unique only within itself.
  const clip = `clip-${shape}-${fill}`;
  // The clip rectangle is measured in the glyph's 100-unit box, as it sits inside the scaled
  // group, so its width of 50 cuts at the shape's middle whatever `size` is. An empty rating adds
  // no body and shows the outline alone.
  const body =
    fill === 'full'
      ? path(d, { fill: paint })
      : fill === 'half'
        ? `<defs><clipPath id="${clip}"><rect x="0" y="0" width="50" height="100"/></clipPath></defs>` +
          path(d, { fill: paint, 'clip-path': `url(#${clip})` })
        : '';
  // The stroke straddles the edge, 3.5 units to each side, and is drawn after the body, so the
  // filling meets the line without a gap.
  const outline = path(d, { fill: 'none', stroke: paint, 'stroke-width': 7, 'stroke-linejoin': 'round' });
  return svg(size, size, place(size, 0.9, body + outline));
}

const skin = '#9a6444';
const hair = '#3b2417';

/** Faces of the gender choice, on a badge; the grey twins take grey tones throughout. */
function face(kind: 'male' | 'female' | 'other', t: Tone, muted: boolean, size = 180): string {
  // `muted` changes the face's own colours while `t` colours the disc behind it. A grey picture
  // needs both, which is why `twin` passes the grey tone and true together.
  const s = muted ? '#d9d9d9' : skin;
  const h = muted ? '#9a9a9a' : hair;
  const eye = muted ? '#8a8a8a' : '#2a1a10';
  // The order of the pushes is the order of painting: what comes later covers what came before.
  const parts: string[] = [];
  // These two hair circles go in before the head so that it covers their inner edges and they seem
  // to sit behind it.
  if (kind === 'female') parts.push(circle(24, 34, 15, { fill: h }), circle(76, 34, 15, { fill: h }));
  parts.push(circle(50, 54, 30, { fill: s }));
  // The hair starts and ends at x 20 and 80, the two sides of the head circle (centre 50, radius
  // 30), and so has to change along with it.
  if (kind === 'male') parts.push(path('M20 50 C20 20 80 20 80 50 C70 36 30 36 20 50 Z', { fill: h }));
  if (kind === 'female') {
    parts.push(path('M20 52 C18 22 82 22 80 52 C72 34 28 34 20 52 Z', { fill: h }));
    parts.push(circle(68, 28, 6, { fill: muted ? '#bdbdbd' : colour.yellow }));
  }
  if (kind === 'other') parts.push(path('M22 46 C24 24 76 24 78 46 C66 40 34 40 22 46 Z', { fill: h }));
  parts.push(circle(40, 56, 4, { fill: eye }), circle(60, 56, 4, { fill: eye }));
  // The smile's control point at y 75 pulls the curve only half of the way down from 68, so its
  // lowest point is at y 71.5.
  parts.push(
    path('M41 68 Q50 75 59 68', { fill: 'none', stroke: eye, 'stroke-width': 4, 'stroke-linecap': 'round' }),
  );
  // The cheeks are pink with no grey counterpart, so a muted face goes without them.
  if (!muted)
    parts.push(
      circle(33, 66, 4, { fill: colour.period, opacity: 0.5 }),
      circle(67, 66, 4, { fill: colour.period, opacity: 0.5 }),
    );
  return svg(size, size, badgeDisc(size, t), place(size, 0.86, parts.join(''), 0));
}

/**
 * `place` can only centre its content across the picture, so the question mark is built there and
 * its translate is then rewritten to carry it to the small white disc. At size 180 its box is 36
 * wide and moves from 72, 72 to 115.2, 28.8, which puts its middle at 133.2, 46.8, the centre of
 * that disc. The pattern matches plain numbers without a minus sign; if it found none, the mark
 * would stay in the middle of the badge.
 */
function guest(size = 180): string {
  return svg(
    size,
    size,
    badgeDisc(size, tone.violet),
    place(size, 0.56, glyphs.person(colour.white), -0.01),
    circle(size * 0.74, size * 0.26, size * 0.14, { fill: colour.white }),
    place(
      size,
      0.2,
      path('M38 38 C38 24 62 24 62 38 C62 50 50 48 50 60', {
        fill: 'none',
        stroke: '#7f5fc0',
        'stroke-width': 12,
        'stroke-linecap': 'round',
      }) + circle(50, 80, 7, { fill: '#7f5fc0' }),
      0,
    ).replace(/translate\(([\d.]+) ([\d.]+)\)/, `translate(${size * 0.64} ${size * 0.16})`),
  );
}

// The two pill and disc pieces that other widgets draw over.
const undoOval = (w = 540, h = 140) =>
  svg(
    w,
    h,
    rect(6, 12, w - 12, h - 18, { rx: (h - 18) / 2, fill: '#d9d9d9' }),
    rect(6, 6, w - 12, h - 18, {
      rx: (h - 18) / 2,
      fill: colour.white,
      stroke: '#e2e2e2',
      'stroke-width': 4,
    }),
  );

// The cycle circle's cover: a white middle for its two lines of text, a soft rim around it.
const mask = (s = 300) =>
  svg(
    s,
    s,
    circle(s / 2, s / 2, s * 0.36, { fill: colour.white }),
    circle(s / 2, s / 2, s * 0.36, {
      fill: 'none',
      stroke: '#000',
      'stroke-opacity': 0.08,
      'stroke-width': s * 0.02,
    }),
  );

// The asked day in the calendar's period dialog: a day still to come, white with a dashed pink rim.
const periodFuture = (s = 330) =>
  svg(
    s,
    s,
    circle(s / 2, s / 2 + s * 0.03, s * 0.42, { fill: colour.periodLight }),
    circle(s / 2, s / 2, s * 0.42, { fill: colour.white }),
    circle(s / 2, s / 2, s * 0.4, {
      fill: 'none',
      stroke: colour.period,
      'stroke-width': s * 0.035,
      'stroke-dasharray': `${s * 0.07} ${s * 0.045}`,
      'stroke-linecap': 'round',
    }),
    g(
      { transform: `translate(${s / 2 - s * 0.09} ${s * 0.12}) scale(${s * 0.0018})` },
      glyphs.drop(colour.period),
    ),
  );

/**
 * The three white lines use the drop's own 100-unit coordinates and lie inside the same `place`
 * call, so they scale and move with it; they come second to be painted on top.
 */
const periodLength = (s = 96) =>
  svg(
    s,
    s,
    place(
      s,
      0.95,
      glyphs.drop(colour.period) +
        `<path d="M40 52 L60 52 M40 64 L56 64 M40 76 L60 76" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
    ),
  );

/**
 * The scale of 0.95 is the one `periodLength` uses, which gives both icons an equally large box.
 */
const periodDays = (s = 96) => svg(s, s, place(s, 0.95, glyphs.calendar(colour.period)));

function flag(kind: 'uk' | 'mongolia' | 'indonesia', w = 96, h = 64): string {
  // The stripes are drawn with square corners, and this clip, set on the group around them, rounds
  // the flag's corners by 8 pixels. The fixed id can repeat from flag to flag since each is a
  // separate SVG.
  const clip = `<defs><clipPath id="f"><rect width="${w}" height="${h}" rx="8"/></clipPath></defs>`;
  let body = '';
  if (kind === 'indonesia')
    body = rect(0, 0, w, h / 2, { fill: '#ce1126' }) + rect(0, h / 2, w, h / 2, { fill: colour.white });
  // The flag is cut into three upright bands, 32 pixels each at the default width. The emblem is
  // centred on w / 6 = 16, the middle of the left band, and at most 9.6 wide, so it stays clear of
  // the blue.
  if (kind === 'mongolia')
    body =
      rect(0, 0, w, h, { fill: '#c4272f' }) +
      rect(w / 3, 0, w / 3, h, { fill: '#015197' }) +
      circle(w / 6, h * 0.3, w * 0.045, { fill: '#f9cf02' }) +
      rect(w / 6 - w * 0.05, h * 0.42, w * 0.1, h * 0.36, { fill: '#f9cf02' });
  // Each cross is a wide white stroke with a narrower red one on top, and what remains of the
  // white is its border: for a height of 64 the upright cross is 20.48 white under 11.52 red,
  // leaving 4.48 on each side. The diagonals come first so that the upright cross covers them.
  if (kind === 'uk')
    body =
      rect(0, 0, w, h, { fill: '#012169' }) +
      path(`M0 0 L${w} ${h} M${w} 0 L0 ${h}`, { stroke: colour.white, 'stroke-width': h * 0.2 }) +
      path(`M0 0 L${w} ${h} M${w} 0 L0 ${h}`, { stroke: '#c8102e', 'stroke-width': h * 0.07 }) +
      path(`M${w / 2} 0 L${w / 2} ${h} M0 ${h / 2} L${w} ${h / 2}`, {
        stroke: colour.white,
        'stroke-width': h * 0.32,
      }) +
      path(`M${w / 2} 0 L${w / 2} ${h} M0 ${h / 2} L${w} ${h / 2}`, {
        stroke: '#c8102e',
        'stroke-width': h * 0.18,
      });
  return svg(w, h, clip, g({ 'clip-path': 'url(#f)' }, body));
}

/**
 * Nothing is rendered or written here: the result pairs each finished SVG string with its target
 * path. Names have to be unique, as two entries of one name would lead to the same file.
 */
export function iconPictures(): Picture[] {
  const p = (file: string, s: string): Picture => ({ file: `static/${file}.png`, svg: s });
  // Gives a coloured picture and its grey `-def` twin, such as `btn-male.png` and
  // `btn-male-def.png`. The makers built on `badge` ignore the `muted` flag, since the grey tone
  // is all they need; the faces use both.
  const twin = (file: string, make: (t: Tone, muted: boolean) => string, t: Tone): Picture[] => [
    p(file, make(t, false)),
    p(`${file}-def`, make(tone.grey, true)),
  ];
  // The sizes passed below are pixel sizes, because `svg` sets the picture's width and height from
  // them.
  return [
    p('btn-arrow', pointer()),
    p('btn-close', badge(96, tone.pink, glyphs.cross, undefined, 0.5)),
    p('btn-edit', plain(96, colour.orange, glyphs.pencil)),
    p('btn-down', plain(96, colour.teal, glyphs.chevronDown)),
    p('btn-tick', plain(96, colour.green, glyphs.tick, 72)),
    p('btn-exclamation', badge(96, tone.orange, glyphs.exclamation)),
    p('btn-news', badge(240, tone.teal, glyphs.book)),
    p('btn-switch', badge(96, tone.teal, glyphs.swap)),
    p('btn-send', badge(240, tone.green, glyphs.plane, undefined, 0.5)),
    p('btn-calendar', badge(240, tone.pink, glyphs.calendar, colour.yellow)),
    p('btn-calendar_L', badge(240, tone.pink, glyphs.calendar, colour.yellow)),
    p('btn-gender_L', badge(180, tone.orange, glyphs.gender)),
    p('btn-location_L', badge(180, tone.teal, glyphs.pin, undefined, 0.5)),
    p('btn-lock_L', badge(180, tone.pink, glyphs.lock, undefined, 0.5)),
    p('btn-shield_L', badge(180, tone.green, glyphs.shield, undefined, 0.5)),
    p('btn-profile', badge(96, tone.orange, glyphs.person)),
    p('btn-profile_L', badge(240, tone.orange, glyphs.person)),
    p('btn-close-line', plain(96, colour.period, glyphs.cross)),
    p('btn-profile_L_guest', guest()),
    p('btn-info-pink', badge(96, tone.pink, glyphs.info)),
    p('btn-info-blue', badge(96, tone.blue, glyphs.info)),
    ...twin('btn-male', (t, m) => face('male', t, m), tone.blue),
    ...twin('btn-female', (t, m) => face('female', t, m), tone.pink),
    ...twin('btn-nogender', (t, m) => face('other', t, m), tone.green),
    ...twin('btn-urban', (t) => badge(180, t, glyphs.city), tone.teal),
    ...twin('btn-rural', (t) => badge(180, t, glyphs.hut), tone.green),
    ...twin('btn-other_area', (t) => badge(180, t, glyphs.houses), tone.orange),
    p('btn-next', badge(96, tone.orange, glyphs.chevronLeft, undefined, 0.5)),
    p(
      'btn-info-circle',
      svg(
        96,
        96,
        circle(48, 48, 40, { fill: 'none', stroke: colour.teal, 'stroke-width': 7 }),
        place(96, 0.6, glyphs.info(colour.teal)),
      ),
    ),
    p('icn_oval_g', undoOval()),
    p('mask', mask()),
    p('icn_settings', badge(96, tone.green, glyphs.gear)),
    p('icn_clouds', plain(96, colour.nonPeriod, glyphs.cloud)),
    p(
      'icn_circle_default_L',
      svg(210, 210, circle(105, 105, 88, { fill: 'none', stroke: colour.nonPeriod, 'stroke-width': 12 })),
    ),
    p('icn-period-future', periodFuture()),
    p('icn-cycle', plain(96, colour.white, glyphs.cycle)),
    p('icn-period-length', periodLength()),
    p('icn-period-days', periodDays()),
    p('icn-star-line-orange', rating('star', colour.orange, 'empty')),
    p('icn-star-half-orange', rating('star', colour.orange, 'half')),
    p('icn-star-full-orange', rating('star', colour.orange, 'full')),
    p('icn-star-line', rating('star', colour.period, 'empty')),
    p('icn-star-half', rating('star', colour.period, 'half')),
    p('icn-star-full_L', rating('star', colour.period, 'full')),
    p('icn-heart-line', rating('heart', colour.period, 'empty')),
    p('icn-heart-half', rating('heart', colour.period, 'half')),
    p('icn-heart-full', rating('heart', colour.period, 'full')),
    p('btn-news_L', badge(180, tone.teal, glyphs.book)),
    p('btn-settings_L', badge(180, tone.green, glyphs.gear)),
    p('btn-calendar-def', badge(180, tone.grey, glyphs.calendar)),
    p('btn-profile-def', badge(180, tone.grey, glyphs.person)),
    p('btn-news-def', badge(180, tone.grey, glyphs.book)),
    p('btn-settings-def', badge(180, tone.grey, glyphs.gear)),
    p('icn-flag_uk', flag('uk')),
    p('icn-flag_mongolia', flag('mongolia')),
    p('icn-flag_indonesia', flag('indonesia')),
  ];
}
