/*
 * These tests hold the asset index against three things: a table of expected paths built from
 * naming rules, the files on disk, and the values the bundled index yields under jest.
 * `assetFiles()` supplies the key-to-file tree, which is first compared with `expected` and then
 * serves as the reference for the disk check and for `assets`. An error in the index therefore
 * shows up as a wrong key, a missing or mistyped file, or a key that resolves to another picture.
 * The remaining tests cover the avatar animations and the fallback for ids that name no avatar.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { avatarIds, themeIds } from '../themes/defaults';
import { avatarAnimations } from '../avatar/animationFiles';
import { assets, avatarPicturesOf } from './assets';
import { animationFiles, assetFiles, imagesRoot, leaves } from './testing/assetFiles';

const avatarNumber = { fipo: 1, bomi: 2, teka: 3, pelu: 4, zanu: 5, rulo: 6 };
const themeNumber = { hills: 1, village: 2, mosaic: 3, desert: 4 };
const s = (file: string) => `static/${file}`;
/**
 * Builds a record with one entry per key, passing the key itself to `make`. `Object.fromEntries`
 * forgets the literal key names, so the cast restores them for lookups.
 */
const byKey = <K extends string, V>(keys: readonly K[], make: (k: K) => V) =>
  Object.fromEntries(keys.map((k) => [k, make(k)])) as Record<K, V>;

// The index as the naming rules give it, written out independently of the index itself.
const btnKeys = ['arrow', 'close', 'edit', 'down', 'tick', 'exclamation', 'news', 'switch', 'send'] as const;
const btnLargeKeys = [
  'calendar',
  'calendarL',
  'genderL',
  'locationL',
  'lockL',
  'shieldL',
  'profile',
  'profileL',
];
/**
 * Only a capital L at the very end becomes `_L`: `calendarL` gives `static/btn-calendar_L.png`,
 * while `calendar` stays `static/btn-calendar.png`.
 */
const btnFile = (key: string) => s(`btn-${key.replace(/L$/, '_L')}.png`);
/**
 * Maps an icon key to the word its file uses, since the two can differ: `Other` stands for
 * `nogender` and `Village` for `other_area`. Each entry yields two icons further down, the plain
 * one and a `Grey` one ending in `-def`.
 */
const choices = {
  Male: 'male',
  Female: 'female',
  Other: 'nogender',
  Urban: 'urban',
  Rural: 'rural',
  Village: 'other_area',
};
/**
 * Position decides the meaning: period, not verified, fertile, non-period. The tuple type rejects
 * a list of any other length, but not one in the wrong order.
 */
const daySet = (files: [string, string, string, string]) => ({
  period: s(files[0]),
  notVerifiedDay: s(files[1]),
  fertile: s(files[2]),
  nonPeriod: s(files[3]),
});
const clouds = daySet(['icn_cloud_p_f.png', 'icn_cloud_nv_f.png', 'icn_cloud_f_f.png', 'icn_cloud_np_f.png']);
const stars = daySet(['icn_star_p_f.png', 'icn_star_nv_f.png', 'icn_star_f_f.png', 'icn_star_np_f.png']);
/**
 * Mirrors the three-state date badge of the index: the fertile picture is left out and the
 * non-period one becomes `default`.
 */
const badgeOf = (set: typeof clouds) => ({
  onPeriod: set.period,
  notVerifiedDay: set.notVerifiedDay,
  default: set.nonPeriod,
});

const expected = {
  avatars: byKey(avatarIds, (id) => {
    // The number stands in all six names, but the separators before the suffix vary: `bomi` is 2,
    // giving `icn_avatar_2_S.png` but `icn_avatar_2-colour.png`.
    const n = avatarNumber[id];
    return {
      default: `avatars/icn_avatar_${n}.png`,
      small: `avatars/icn_avatar_${n}_S.png`,
      stationary: `avatars/icn_avatar_${n}_shadow.png`,
      stationary_colour: `avatars/icn_avatar_${n}-colour.png`,
      bubbles: `avatars/icn_avatar_${n}-bubbles.png`,
      theme: `avatars/icn_avatar_${n}_theme.png`,
    };
  }),
  backgrounds: byKey(themeIds, (id) => ({
    onPeriod: `backgrounds/${id}-p.png`,
    default: `backgrounds/${id}-default.png`,
    icon: `static/themes/icn_theme_${themeNumber[id]}.png`,
  })),
  static: {
    launch_icon: s('icn_pelu.png'),
    spin_load_face: s('icn_pelu_spin-1.png'),
    spin_load_circle: s('icn_pelu_spin-2.png'),
    icons: {
      ...byKey([...btnKeys, ...btnLargeKeys], btnFile),
      closeLine: s('btn-close-line.png'),
      profileGuest: s('btn-profile_L_guest.png'),
      infoPink: s('btn-info-pink.png'),
      infoBlue: s('btn-info-blue.png'),
      ...Object.fromEntries(
        Object.entries(choices).flatMap(([key, name]) => [
          [key, s(`btn-${name}.png`)],
          [`${key}Grey`, s(`btn-${name}-def.png`)],
        ]),
      ),
      back: s('btn-next.png'),
      information: s('btn-info-circle.png'),
      undoOval: s('icn_oval_g.png'),
      roundedMask: s('mask.png'),
      settingsIcon: s('icn_settings.png'),
      cloudsIcn: s('icn_clouds.png'),
      starLine: s('icn-star-line.png'),
      fullHeart: s('icn-heart-full.png'),
      circleDefaultL: s('icn_circle_default_L.png'),
      periodFuture: s('icn-period-future.png'),
      cycle: s('icn-cycle.png'),
      periodLength: s('icn-period-length.png'),
      periodDays: s('icn-period-days.png'),
      starOrange: {
        empty: s('icn-star-line-orange.png'),
        half: s('icn-star-half-orange.png'),
        full: s('icn-star-full-orange.png'),
      },
      starPink: {
        empty: s('icn-star-line.png'),
        half: s('icn-star-half.png'),
        full: s('icn-star-full_L.png'),
      },
      heart: { empty: s('icn-heart-line.png'), half: s('icn-heart-half.png'), full: s('icn-heart-full.png') },
      tabs: {
        main: s('btn-calendar_L.png'),
        profile: s('btn-profile_L.png'),
        encyclopedia: s('btn-news_L.png'),
        settings: s('btn-settings_L.png'),
        mainGrey: s('btn-calendar-def.png'),
        profileGrey: s('btn-profile-def.png'),
        encyclopediaGrey: s('btn-news-def.png'),
        settingsGrey: s('btn-settings-def.png'),
      },
      clouds,
      stars,
      circles: daySet([
        'icn_circle_selected_p_M.png',
        'icn_circle_selected_nv_L.png',
        'icn_circle_selected_f_M.png',
        'icn_circle_selected_np_M.png',
      ]),
      segment: daySet([
        'icn_period_segment.png',
        'icn_period_unvierified_segment.png',
        'icn_fertile_segment.png',
        'icn_no_period_segment.png',
      ]),
      locales: { en: s('icn-flag_uk.png'), mn: s('icn-flag_mongolia.png'), id: s('icn-flag_indonesia.png') },
    },
    dayBadge: {
      onPeriod: s('icn_oval_p_f.png'),
      notVerifiedDay: s('icn_oval_nv_f.png'),
      onFertile: s('icn_oval_f_f.png'),
      default: s('icn_oval_np_f.png'),
    },
    dateBadge: {
      desert: badgeOf(stars),
      mosaic: badgeOf(stars),
      hills: badgeOf(clouds),
      village: badgeOf(clouds),
    },
  },
  general: {
    brandLogo: 'general/icn_pelu_brand_full.png',
    talvenLogo: 'general/talven_logo.png',
    calendarStatic: 'general/calendar-static.jpeg',
    calendarStaticFR: 'general/calendar-static-fr.jpg',
    calendarStaticID: 'general/calendar-static.jpeg',
    calendarStaticMN: 'general/calendar-static.jpeg',
  },
};

describe('asset index', () => {
  const files = assetFiles();

  it('names exactly the files of the naming rules, key for key', () => {
    // Key order does not matter here, but an extra key fails just as a missing one does.
    expect(files).toEqual(expected);
    expect(animationFiles()).toEqual(byKey(avatarIds, (id) => `lottie/avatars/${id}.json`));
    // Counts only the icons that are a single file, not groups such as `tabs`: 17 from the two key
    // lists, 4 named singly, 12 choice icons and 13 more make 46. A new single icon must raise
    // this number.
    expect(
      Object.keys(files.static.icons).filter((k) => typeof files.static.icons[k] === 'string'),
    ).toHaveLength(46);
  });

  it('finds behind every leaf a file of the kind its name says', () => {
    // Gives the opening bytes that the extension calls for: four for `.png`, three for `.jpg` or
    // `.jpeg`, and one for everything else.
    const signature = (file: string) =>
      file.endsWith('.png') ? [0x89, 0x50, 0x4e, 0x47] : /\.jpe?g$/.test(file) ? [0xff, 0xd8, 0xff] : [0x7b]; // a JSON object
    // Collects the offenders instead of stopping at the first, so a failure lists every bad leaf
    // with its file. A missing file is reported before the read, which would otherwise throw.
    const wrong = leaves(files).filter(([, file]) => {
      const full = join(imagesRoot, String(file));
      if (!existsSync(full)) return true;
      const want = signature(String(file));
      return !readFileSync(full).subarray(0, want.length).equals(Buffer.from(want));
    });
    expect(wrong).toEqual([]);
  });

  it('resolves every leaf of the bundled index to the same file', () => {
    // Under jest a picture reads as a record naming its file.
    const pictures = leaves(files);
    // Strips the `.testUri` step that jest's picture record adds to the key path, and everything
    // up to `assets/images/` from the value, so both lists read alike. They are arrays, so the
    // order of the leaves counts too.
    const bundled = leaves(assets).map(([k, v]) => [
      k.replace(/\.testUri$/, ''),
      String(v).replace(/^.*assets\/images\//, ''),
    ]);
    expect(bundled).toEqual(pictures);
  });

  it('has a playable animation for every avatar: 900 frames of a tall figure, the mascot apart', () => {
    for (const id of avatarIds) {
      const animation = avatarAnimations[id];
      expect(animation.fr).toBeCloseTo(29.97);
      expect(Array.isArray(animation.layers)).toBe(true);
      if (id === 'pelu') {
        expect([animation.ip, animation.op, animation.w, animation.h]).toEqual([0, 121, 2000, 2500]);
      } else {
        expect([animation.ip, animation.op, animation.w, animation.h]).toEqual([0, 900, 2000, 4000]);
      }
    }
  });
});

describe('avatar pictures of a stored id', () => {
  it.each([...avatarIds])('finds %s', (id) => {
    expect(avatarPicturesOf(id)).toBe(assets.avatars[id]);
  });

  // `constructor` is a name that plain objects inherit, so a bare property lookup would find
  // something for it; the number 3 checks that a picture number is not taken for an id.
  it.each([['nala'], [''], ['constructor'], [undefined], [null], [3]])(
    'gives the default avatar’s for %p',
    (id) => {
      expect(avatarPicturesOf(id)).toBe(assets.avatars.fipo);
    },
  );
});
