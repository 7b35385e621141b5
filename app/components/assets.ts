// The one index of the app's pictures and avatar animations. Screens take every picture from it by key,
// never by path. Every file is named by a literal require so the bundler packs it (once, however many
// keys share it).
import type { ImageSourcePropType } from 'react-native';
import { resolveAvatarId } from '../themes/defaults';

/**
 * The type every picture in the index carries. `require` returns `any`, so each call is annotated
 * or cast to this; without that, the `any` would spread into `Assets` and a misuse of a picture
 * would compile.
 */
export type Picture = ImageSourcePropType;

// Files that stand behind more than one key.
const calendarL: Picture = require('../../packages/components/src/assets/images/static/btn-calendar_L.png');
/**
 * Stands behind both `icons.profileL` and `tabs.profile`, so replacing the file changes the large
 * icon and the coloured tab together.
 */
const profileL: Picture = require('../../packages/components/src/assets/images/static/btn-profile_L.png');
/**
 * Shared by `icons.starLine` and the empty state of `starPink`. The orange stars have an outline
 * file of their own.
 */
const starLine: Picture = require('../../packages/components/src/assets/images/static/icn-star-line.png');
/**
 * Shared by `icons.fullHeart` and the full state of `heart`.
 */
const fullHeart: Picture = require('../../packages/components/src/assets/images/static/icn-heart-full.png');

/**
 * One picture for each of four day states. The set is used twice: whole as `icons.clouds`, and
 * reduced by `dateBadgeOf` for the hills and village themes. Its type is also the parameter type
 * of `dateBadgeOf`, so a key added here becomes required of `stars` as well.
 */
const clouds = {
  period: require('../../packages/components/src/assets/images/static/icn_cloud_p_f.png') as Picture,
  notVerifiedDay: require('../../packages/components/src/assets/images/static/icn_cloud_nv_f.png') as Picture,
  fertile: require('../../packages/components/src/assets/images/static/icn_cloud_f_f.png') as Picture,
  nonPeriod: require('../../packages/components/src/assets/images/static/icn_cloud_np_f.png') as Picture,
};

/**
 * Has the same four keys as `clouds`, which lets `dateBadgeOf` accept either. It serves the desert
 * and mosaic themes and is also exposed whole as `icons.stars`.
 */
const stars = {
  period: require('../../packages/components/src/assets/images/static/icn_star_p_f.png') as Picture,
  notVerifiedDay: require('../../packages/components/src/assets/images/static/icn_star_nv_f.png') as Picture,
  fertile: require('../../packages/components/src/assets/images/static/icn_star_f_f.png') as Picture,
  nonPeriod: require('../../packages/components/src/assets/images/static/icn_star_np_f.png') as Picture,
};

/**
 * The same four day states as selected circles. The file for `notVerifiedDay` ends in `_L` while
 * the other three end in `_M`; the index test expects exactly these names, so the suffix cannot be
 * evened out here alone.
 */
const circles = {
  period:
    require('../../packages/components/src/assets/images/static/icn_circle_selected_p_M.png') as Picture,
  notVerifiedDay:
    require('../../packages/components/src/assets/images/static/icn_circle_selected_nv_L.png') as Picture,
  fertile:
    require('../../packages/components/src/assets/images/static/icn_circle_selected_f_M.png') as Picture,
  nonPeriod:
    require('../../packages/components/src/assets/images/static/icn_circle_selected_np_M.png') as Picture,
};

/**
 * The same four day states as segments. The spelling `unvierified` is part of the file name, and a
 * literal require has to match it letter for letter: changing it means renaming the file and
 * updating the index test in the same step.
 */
const segment = {
  period: require('../../packages/components/src/assets/images/static/icn_period_segment.png') as Picture,
  notVerifiedDay:
    require('../../packages/components/src/assets/images/static/icn_period_unvierified_segment.png') as Picture,
  fertile: require('../../packages/components/src/assets/images/static/icn_fertile_segment.png') as Picture,
  nonPeriod:
    require('../../packages/components/src/assets/images/static/icn_no_period_segment.png') as Picture,
};

/**
 * Three fill levels under the keys `empty`, `half` and `full`. Both star sets use the same keys,
 * so code that picks a picture by fill level can take any of the three sets.
 */
const heart = {
  empty: require('../../packages/components/src/assets/images/static/icn-heart-line.png') as Picture,
  half: require('../../packages/components/src/assets/images/static/icn-heart-half.png') as Picture,
  full: fullHeart,
};

/**
 * Has the same keys as `heart` and `starPink`, but shares no file with them, so these three
 * pictures can be replaced without touching another key.
 */
const starOrange = {
  empty: require('../../packages/components/src/assets/images/static/icn-star-line-orange.png') as Picture,
  half: require('../../packages/components/src/assets/images/static/icn-star-half-orange.png') as Picture,
  full: require('../../packages/components/src/assets/images/static/icn-star-full-orange.png') as Picture,
};

/**
 * The pink files carry no colour in their names, unlike the orange ones. `empty` is the shared
 * `starLine`, and `full` is the `_L` file where the other two have no size suffix.
 */
const starPink = {
  empty: starLine,
  half: require('../../packages/components/src/assets/images/static/icn-star-half.png') as Picture,
  full: require('../../packages/components/src/assets/images/static/icn-star-full_L.png') as Picture,
};

/**
 * Each tab has two pictures: the plain key for the coloured one and the same key with `Grey` for
 * the `-def` file. A lookup may build the second name from the first, so a new tab needs both. The
 * keys name the tab and not the drawing: `main` shows the calendar and `encyclopedia` the news
 * picture. The two coloured pictures that also serve as large icons come from the shared constants
 * above.
 */
const tabs = {
  main: calendarL,
  profile: profileL,
  encyclopedia: require('../../packages/components/src/assets/images/static/btn-news_L.png') as Picture,
  settings: require('../../packages/components/src/assets/images/static/btn-settings_L.png') as Picture,
  mainGrey: require('../../packages/components/src/assets/images/static/btn-calendar-def.png') as Picture,
  profileGrey: require('../../packages/components/src/assets/images/static/btn-profile-def.png') as Picture,
  encyclopediaGrey: require('../../packages/components/src/assets/images/static/btn-news-def.png') as Picture,
  settingsGrey: require('../../packages/components/src/assets/images/static/btn-settings-def.png') as Picture,
};

/**
 * Flags by language code, for these three codes only. Any other code, `fr` for instance, gives
 * undefined at run time, so a caller that looks up a code held as a plain string has to allow for
 * that.
 */
const locales = {
  en: require('../../packages/components/src/assets/images/static/icn-flag_uk.png') as Picture,
  mn: require('../../packages/components/src/assets/images/static/icn-flag_mongolia.png') as Picture,
  id: require('../../packages/components/src/assets/images/static/icn-flag_indonesia.png') as Picture,
};

/**
 * Mixes two kinds of entry: 46 keys that hold one picture, and nine groups from `starOrange` to
 * `locales` that hold several. Code that takes an arbitrary key from here has to tell them apart
 * before it draws. The capitalised keys `Male` to `Village` come in pairs, with `Grey` added for
 * the `-def` file, so `Rural` goes with `RuralGrey`; keep both when one is renamed. Some keys
 * differ from their file names, such as `back`, which is `btn-next.png`. The index test counts the
 * single pictures, so adding one means changing that count and the expected table.
 */
const icons = {
  arrow: require('../../packages/components/src/assets/images/static/btn-arrow.png') as Picture,
  close: require('../../packages/components/src/assets/images/static/btn-close.png') as Picture,
  edit: require('../../packages/components/src/assets/images/static/btn-edit.png') as Picture,
  down: require('../../packages/components/src/assets/images/static/btn-down.png') as Picture,
  tick: require('../../packages/components/src/assets/images/static/btn-tick.png') as Picture,
  exclamation: require('../../packages/components/src/assets/images/static/btn-exclamation.png') as Picture,
  news: require('../../packages/components/src/assets/images/static/btn-news.png') as Picture,
  switch: require('../../packages/components/src/assets/images/static/btn-switch.png') as Picture,
  send: require('../../packages/components/src/assets/images/static/btn-send.png') as Picture,
  calendar: require('../../packages/components/src/assets/images/static/btn-calendar.png') as Picture,
  calendarL,
  genderL: require('../../packages/components/src/assets/images/static/btn-gender_L.png') as Picture,
  locationL: require('../../packages/components/src/assets/images/static/btn-location_L.png') as Picture,
  lockL: require('../../packages/components/src/assets/images/static/btn-lock_L.png') as Picture,
  shieldL: require('../../packages/components/src/assets/images/static/btn-shield_L.png') as Picture,
  profile: require('../../packages/components/src/assets/images/static/btn-profile.png') as Picture,
  profileL,
  closeLine: require('../../packages/components/src/assets/images/static/btn-close-line.png') as Picture,
  profileGuest:
    require('../../packages/components/src/assets/images/static/btn-profile_L_guest.png') as Picture,
  infoPink: require('../../packages/components/src/assets/images/static/btn-info-pink.png') as Picture,
  infoBlue: require('../../packages/components/src/assets/images/static/btn-info-blue.png') as Picture,
  Male: require('../../packages/components/src/assets/images/static/btn-male.png') as Picture,
  MaleGrey: require('../../packages/components/src/assets/images/static/btn-male-def.png') as Picture,
  Female: require('../../packages/components/src/assets/images/static/btn-female.png') as Picture,
  FemaleGrey: require('../../packages/components/src/assets/images/static/btn-female-def.png') as Picture,
  Other: require('../../packages/components/src/assets/images/static/btn-nogender.png') as Picture,
  OtherGrey: require('../../packages/components/src/assets/images/static/btn-nogender-def.png') as Picture,
  Urban: require('../../packages/components/src/assets/images/static/btn-urban.png') as Picture,
  UrbanGrey: require('../../packages/components/src/assets/images/static/btn-urban-def.png') as Picture,
  Rural: require('../../packages/components/src/assets/images/static/btn-rural.png') as Picture,
  RuralGrey: require('../../packages/components/src/assets/images/static/btn-rural-def.png') as Picture,
  Village: require('../../packages/components/src/assets/images/static/btn-other_area.png') as Picture,
  VillageGrey:
    require('../../packages/components/src/assets/images/static/btn-other_area-def.png') as Picture,
  back: require('../../packages/components/src/assets/images/static/btn-next.png') as Picture,
  information: require('../../packages/components/src/assets/images/static/btn-info-circle.png') as Picture,
  undoOval: require('../../packages/components/src/assets/images/static/icn_oval_g.png') as Picture,
  roundedMask: require('../../packages/components/src/assets/images/static/mask.png') as Picture,
  settingsIcon: require('../../packages/components/src/assets/images/static/icn_settings.png') as Picture,
  cloudsIcn: require('../../packages/components/src/assets/images/static/icn_clouds.png') as Picture,
  starLine,
  fullHeart,
  circleDefaultL:
    require('../../packages/components/src/assets/images/static/icn_circle_default_L.png') as Picture,
  periodFuture:
    require('../../packages/components/src/assets/images/static/icn-period-future.png') as Picture,
  cycle: require('../../packages/components/src/assets/images/static/icn-cycle.png') as Picture,
  periodLength:
    require('../../packages/components/src/assets/images/static/icn-period-length.png') as Picture,
  periodDays: require('../../packages/components/src/assets/images/static/icn-period-days.png') as Picture,
  starOrange,
  starPink,
  heart,
  tabs,
  clouds,
  stars,
  circles,
  segment,
  locales,
};

// The six avatars by id; each id has its picture number in the file names.
const avatars = {
  fipo: {
    default: require('../../packages/components/src/assets/images/avatars/icn_avatar_1.png') as Picture,
    small: require('../../packages/components/src/assets/images/avatars/icn_avatar_1_S.png') as Picture,
    stationary:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_1_shadow.png') as Picture,
    stationary_colour:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_1-colour.png') as Picture,
    bubbles:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_1-bubbles.png') as Picture,
    theme: require('../../packages/components/src/assets/images/avatars/icn_avatar_1_theme.png') as Picture,
  },
  bomi: {
    default: require('../../packages/components/src/assets/images/avatars/icn_avatar_2.png') as Picture,
    small: require('../../packages/components/src/assets/images/avatars/icn_avatar_2_S.png') as Picture,
    stationary:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_2_shadow.png') as Picture,
    stationary_colour:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_2-colour.png') as Picture,
    bubbles:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_2-bubbles.png') as Picture,
    theme: require('../../packages/components/src/assets/images/avatars/icn_avatar_2_theme.png') as Picture,
  },
  teka: {
    default: require('../../packages/components/src/assets/images/avatars/icn_avatar_3.png') as Picture,
    small: require('../../packages/components/src/assets/images/avatars/icn_avatar_3_S.png') as Picture,
    stationary:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_3_shadow.png') as Picture,
    stationary_colour:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_3-colour.png') as Picture,
    bubbles:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_3-bubbles.png') as Picture,
    theme: require('../../packages/components/src/assets/images/avatars/icn_avatar_3_theme.png') as Picture,
  },
  pelu: {
    default: require('../../packages/components/src/assets/images/avatars/icn_avatar_4.png') as Picture,
    small: require('../../packages/components/src/assets/images/avatars/icn_avatar_4_S.png') as Picture,
    stationary:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_4_shadow.png') as Picture,
    stationary_colour:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_4-colour.png') as Picture,
    bubbles:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_4-bubbles.png') as Picture,
    theme: require('../../packages/components/src/assets/images/avatars/icn_avatar_4_theme.png') as Picture,
  },
  zanu: {
    default: require('../../packages/components/src/assets/images/avatars/icn_avatar_5.png') as Picture,
    small: require('../../packages/components/src/assets/images/avatars/icn_avatar_5_S.png') as Picture,
    stationary:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_5_shadow.png') as Picture,
    stationary_colour:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_5-colour.png') as Picture,
    bubbles:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_5-bubbles.png') as Picture,
    theme: require('../../packages/components/src/assets/images/avatars/icn_avatar_5_theme.png') as Picture,
  },
  rulo: {
    default: require('../../packages/components/src/assets/images/avatars/icn_avatar_6.png') as Picture,
    small: require('../../packages/components/src/assets/images/avatars/icn_avatar_6_S.png') as Picture,
    stationary:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_6_shadow.png') as Picture,
    stationary_colour:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_6-colour.png') as Picture,
    bubbles:
      require('../../packages/components/src/assets/images/avatars/icn_avatar_6-bubbles.png') as Picture,
    theme: require('../../packages/components/src/assets/images/avatars/icn_avatar_6_theme.png') as Picture,
  },
};

/**
 * Two backgrounds and a chooser icon for each theme. The backgrounds are named after the theme id,
 * but the icons are numbered: hills 1, village 2, mosaic 3, desert 4. The index test builds its
 * expected keys from `themeIds`, so a theme added there without an entry here fails the test.
 * There are only two background states, which leaves every day that is not a period day to
 * `default`.
 */
const backgrounds = {
  hills: {
    onPeriod: require('../../packages/components/src/assets/images/backgrounds/hills-p.png') as Picture,
    default: require('../../packages/components/src/assets/images/backgrounds/hills-default.png') as Picture,
    icon: require('../../packages/components/src/assets/images/static/themes/icn_theme_1.png') as Picture,
  },
  village: {
    onPeriod: require('../../packages/components/src/assets/images/backgrounds/village-p.png') as Picture,
    default:
      require('../../packages/components/src/assets/images/backgrounds/village-default.png') as Picture,
    icon: require('../../packages/components/src/assets/images/static/themes/icn_theme_2.png') as Picture,
  },
  mosaic: {
    onPeriod: require('../../packages/components/src/assets/images/backgrounds/mosaic-p.png') as Picture,
    default: require('../../packages/components/src/assets/images/backgrounds/mosaic-default.png') as Picture,
    icon: require('../../packages/components/src/assets/images/static/themes/icn_theme_3.png') as Picture,
  },
  desert: {
    onPeriod: require('../../packages/components/src/assets/images/backgrounds/desert-p.png') as Picture,
    default: require('../../packages/components/src/assets/images/backgrounds/desert-default.png') as Picture,
    icon: require('../../packages/components/src/assets/images/static/themes/icn_theme_4.png') as Picture,
  },
};

/**
 * Narrows a four-state day set to the three states of a date badge. The fertile picture is dropped
 * and `nonPeriod` is renamed `default`: for `clouds`, `default` is `icn_cloud_np_f.png` and
 * `icn_cloud_f_f.png` is not reachable through the result. `dayBadge` differs here, as it does
 * have an `onFertile` picture. A caller that looks up `onFertile` in a date badge gets undefined
 * and must fall back to `default` itself.
 */
const dateBadgeOf = (set: typeof clouds) => ({
  onPeriod: set.period,
  notVerifiedDay: set.notVerifiedDay,
  default: set.nonPeriod,
});

/**
 * Serves as the general calendar picture and as the `ID` and `MN` variants; only `FR` has a file
 * of its own. Giving one of those languages its own picture means replacing its reference in
 * `assets.general`, not this constant, which would change all three.
 */
const calendarStatic: Picture = require('../../packages/components/src/assets/images/general/calendar-static.jpeg');

/**
 * Left without a type annotation so that TypeScript infers the exact keys, from which `Assets` and
 * `IconName` are derived; annotating it as a general record would turn those keys into plain
 * strings and let a misspelt name compile. The shared constants and groups are placed here by
 * reference, so changing an object at run time would show under every key that holds it. The key
 * paths are pinned by the index test, which also compares the order of the leaves, so moving an
 * entry can fail it even when every picture is right.
 */
export const assets = {
  avatars,
  backgrounds,
  static: {
    launch_icon: require('../../packages/components/src/assets/images/static/icn_pelu.png') as Picture,
    spin_load_face:
      require('../../packages/components/src/assets/images/static/icn_pelu_spin-1.png') as Picture,
    spin_load_circle:
      require('../../packages/components/src/assets/images/static/icn_pelu_spin-2.png') as Picture,
    icons,
    dayBadge: {
      onPeriod: require('../../packages/components/src/assets/images/static/icn_oval_p_f.png') as Picture,
      notVerifiedDay:
        require('../../packages/components/src/assets/images/static/icn_oval_nv_f.png') as Picture,
      onFertile: require('../../packages/components/src/assets/images/static/icn_oval_f_f.png') as Picture,
      default: require('../../packages/components/src/assets/images/static/icn_oval_np_f.png') as Picture,
    },
    dateBadge: {
      desert: dateBadgeOf(stars),
      mosaic: dateBadgeOf(stars),
      hills: dateBadgeOf(clouds),
      village: dateBadgeOf(clouds),
    },
  },
  general: {
    brandLogo:
      require('../../packages/components/src/assets/images/general/icn_pelu_brand_full.png') as Picture,
    talvenLogo: require('../../packages/components/src/assets/images/general/talven_logo.png') as Picture,
    calendarStatic,
    calendarStaticFR:
      require('../../packages/components/src/assets/images/general/calendar-static-fr.jpg') as Picture,
    calendarStaticID: calendarStatic,
    calendarStaticMN: calendarStatic,
  },
};

/** The parts of an animation file the avatar relies on; the rest passes to the player untouched. */
export type LottieAnimation = {
  /**
   * The six members listed here are required and typed. Any other member, `layers` for instance,
   * is read as `unknown` through the record part of the type and has to be checked before use, as
   * the test does with `Array.isArray`.
   */
  v: string;
  /**
   * The asset test expects about 29.97 for every avatar and tolerates a difference below 0.005.
   */
  fr: number;
  /**
   * Expected to be 0 for every avatar, so that `op` alone gives the frame count.
   */
  ip: number;
  /**
   * 900 for every avatar but `pelu`, which has 121. Playback code should read it from the file and
   * not assume one length for all.
   */
  op: number;
  /**
   * The same for every avatar, 2000; only `h` varies.
   */
  w: number;
  /**
   * 4000 for the tall figures and 2500 for `pelu`. The ratio of `w` to `h` is thus 0.5 or 0.8, and
   * a frame sized for one does not fit the other.
   */
  h: number;
} & Record<string, unknown>;

/**
 * The pictures of a stored avatar id. An id that names no avatar (old data, a bad server copy) gets
 * the default avatar's, so no screen fails on it.
 */
export const avatarPicturesOf = (id: unknown) => assets.avatars[resolveAvatarId(id)];

/**
 * Derived from the value, so adding or removing a picture changes this type with no second list to
 * maintain.
 */
export type Assets = typeof assets;
/**
 * Covers every key of `icons`, groups included: `tabs` and `clouds` are valid names although they
 * hold no single picture. A component that takes an `IconName` and draws it must therefore exclude
 * or handle the groups.
 */
export type IconName = keyof Assets['static']['icons'];
