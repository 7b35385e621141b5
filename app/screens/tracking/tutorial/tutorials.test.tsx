// @timezones: the copied wheel and carousel show local calendar days.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { assets } from '../../../components/assets';
import { advance, fakeTimersIn } from '../../../components/testing/timers';
import { capitalizeFLetter, translate } from '../../../i18n';
import { fakeDevice } from '../../../services/deviceInfo.fake';
import { fakeSpeech } from '../../../services/speech.fake';
import { navigateAndReset } from '../../../shell/navigation/NavigationService';
import { setTtsActive } from '../../../state/actions';
import { CircularSelection } from '../CircularSelection';
import { Carousel } from '../Carousel';
import { at, setToday, stateOf } from '../testing/days';
import { renderInApp, type AppSetup } from '../testing/harness';
import { TutorialFirstScreen } from './TutorialFirstScreen';
import { TutorialSecondScreen } from './TutorialSecondScreen';

// Jest hoists this call above the imports, so the walk hook receives these stubs instead of real
// navigation. The end tests can then count calls to `navigateAndReset` without a navigator being
// mounted.
jest.mock('../../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
}));
// The avatar has tests of its own; its endless animation would only slow these down.
jest.mock('../../../avatar/Avatar', () => ({ Avatar: () => null }));
// Counted, to see that the copies are drawn once however many steps go by.
jest.mock('../CircularSelection', () => {
  const actual = jest.requireActual('../CircularSelection');
  // The real component still draws; the `jest.fn` around it records one call per drawing, which is
  // what the last test in the file compares.
  return { CircularSelection: jest.fn(actual.CircularSelection) };
});
jest.mock('../Carousel', () => {
  const actual = jest.requireActual('../Carousel');
  return { Carousel: jest.fn(actual.Carousel) };
});

// Shared and derived values keep their identity from one drawing to the next, as the engine's do
// (the package's stand-in makes new ones each time).
jest.mock('react-native-reanimated', () => {
  const stub = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  // Runs `make` on the first drawing and hands back that same object afterwards, so a later `init`
  // is ignored. The walk's effect depends on `arrow` and `box`, which are memoized on these
  // values: with new ones each time, every redraw would restart the moves, and on the end step it
  // would dispatch the finishing action again.
  const useKept = <T,>(make: () => T): T => {
    const ref = useRef(null as T | null);
    ref.current ??= make();
    return ref.current as T;
  };
  return {
    ...stub,
    useSharedValue: (init: unknown) => useKept(() => stub.useSharedValue(init)),
    // The getter calls `derive` on each read, so the result follows the shared values it reads.
    // The closure kept is the one from the first drawing; plain props captured by it would stay at
    // their first values.
    useDerivedValue: (derive: () => unknown) =>
      useKept(() => ({
        get value() {
          return derive();
        },
      })),
  };
});

fakeTimersIn('bi');

// The fakes and the mock are shared by the whole file: spoken texts and navigation calls pile up,
// and the notch test leaves `hasNotch` true. `mockClear` empties the recorded calls.
beforeEach(() => {
  fakeSpeech.reset();
  fakeDevice.hasNotch = false;
  jest.mocked(navigateAndReset).mockClear();
  setToday(at(3));
});

const screens = { first: TutorialFirstScreen, second: TutorialSecondScreen };

/**
 * Both tutorial flags start on, so the end tests can see one being cleared. `app` is spread last
 * and can override either, as the restart test does.
 */
function open(which: keyof typeof screens, app: AppSetup['app'] = {}) {
  const Screen = screens[which];
  return renderInApp(<Screen />, {
    prediction: stateOf({}),
    app: { isTutorialOneActive: true, isTutorialTwoActive: true, ...app },
  });
}

// A tap, and what the animation engine hands back to the screen once a move has ended.
const tap = (times = 1) => {
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByTestId('tutorial-next'));
    // Time moves after each press, not once after the loop, so a swap's callback runs while its
    // step is still on show. Otherwise `swapDemonstration` would find a newer step and skip
    // putting the mock-up in.
    advance(0);
  }
};
const heading = () => screen.queryByTestId('tutorial-heading')?.props.children ?? null;
const spoken = () => fakeSpeech.spoken.map((s) => s.text);
const texts = (keys: readonly string[]) => keys.map((k) => translate(k));
const cardTexts = (n: number) => texts([`tutorial_${n}_content`, `tutorial_${n}`]);
/**
 * Layers carry an array of styles, so they are flattened first. The veil sits at 5, a raised layer
 * at 10 and the others at 1, hence the `> 5` checks: above 5 means drawn over the veil.
 */
const zOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).zIndex;
const has = (id: string) => screen.queryByTestId(id) !== null;

describe('the first tutorial', () => {
  it('walks nine cards, one per tap, the centre card before the tap on a day', () => {
    open('first');
    const seen = [heading()];
    for (let i = 0; i < 8; i++) {
      tap();
      seen.push(heading());
    }
    expect(seen).toEqual(texts([0, 1, 3, 2, 4, 5, 6, 7, 8].map((n) => `tutorial_${n}_content`)));
  });

  // A raised layer and a missing veil are two ways of being lit. On step 2 the right part keeps
  // its veil at 5 while the centre card rises to 10 above it; on steps 1 and 3 the wheel is lit by
  // leaving the right veil out.
  it.each([
    // step, circle and avatar raised, centre card raised, right part veiled, carousel veiled
    [0, true, false, true, true],
    [1, false, false, false, true],
    [2, false, true, true, true],
    [3, false, false, false, true],
    [4, false, false, true, true],
  ])('on step %d only its part of the main screen shows through', (step, circle, centre, right, bottom) => {
    open('first');
    tap(step);
    expect([zOf('tutorial-circle-layer') > 5, zOf('tutorial-avatar-layer') > 5]).toEqual([circle, circle]);
    expect(zOf('tutorial-centre-layer') > 5).toBe(centre);
    expect([has('tutorial-right-veil'), has('tutorial-bottom-veil')]).toEqual([right, bottom]);
    expect(StyleSheet.flatten(screen.getByTestId('tutorial-card').props.style).bottom).toBe(25);
  });

  it('shows what the colours mean on the fifth card, then how she answers until the end', () => {
    open('first');
    const labels = () => [0, 1, 2].map((i) => screen.getByTestId(`colour-demo-label-${i}`).props.children);
    tap(4);
    expect(labels()).toEqual(texts(['period', 'ovulation', 'non_period']));
    expect(has('colour-demo-cloud-fertile')).toBe(true);
    tap();
    expect(labels()).toEqual(texts(['unverified_button', 'period', 'non_period']));
    expect(has('colour-demo-cloud-notVerifiedDay')).toBe(true);
    // Five taps have been made, so three more reach step 8, the last card before the end step at
    // 9.
    tap(3);
    expect(labels()).toEqual(texts(['unverified_button', 'period', 'non_period']));
  });

  it.each(['hills', 'desert', 'mosaic'])('with the %s theme the row still shows clouds', (theme) => {
    open('first', { theme });
    tap(4);
    const pictures = ['period', 'fertile', 'nonPeriod'].map(
      (status) => screen.getByTestId(`colour-demo-cloud-${status}`).props.source,
    );
    const { clouds } = assets.static.icons;
    expect(pictures).toEqual([clouds.period, clouds.fertile, clouds.nonPeriod]);
  });

  it('with a notch the top strip takes 13% of the screen, else a tenth of the area above the tabs', () => {
    const height = () => StyleSheet.flatten(screen.getByTestId('tutorial-top-strip').props.style).height;
    const view = open('first');
    // 1334 is the window height in these tests and 56 the tab strip: 0.1 × 1278 = 127.8 without a
    // notch, 0.13 × 1334 = 173.42 with one.
    expect(height()).toBeCloseTo(0.1 * (1334 - 56));
    // The notch is read once per opening, so the screen has to be opened anew for the changed fake
    // to count.
    view.unmount();
    fakeDevice.hasNotch = true;
    open('first');
    expect(height()).toBeCloseTo(0.13 * 1334);
  });
});

describe('the second tutorial', () => {
  it('walks six cards, its card at the top while the carousel shows through', () => {
    open('second');
    const seen: Array<[string | null, number | undefined, boolean]> = [];
    // Each step is recorded before its tap, so the sixth tap lands on the end step and nothing is
    // read there.
    for (let step = 0; step < 6; step++) {
      const card = StyleSheet.flatten(screen.getByTestId('tutorial-card').props.style);
      seen.push([heading(), card.top, has('tutorial-bottom-veil')]);
      tap();
    }
    const t = (n: number) => translate(`tutorial_${n}_content`);
    expect(seen).toEqual([
      [t(9), 25, false],
      [t(10), 25, false],
      [t(11), 25, false],
      [t(12), undefined, true],
      [t(13), undefined, true],
      [t(14), undefined, true],
    ]);
  });

  it('holds the day card, then the note, then the calendar, with the circle raised over it', () => {
    open('second');
    // Filtering all three ids also proves that the earlier mock-up has gone, not just that the new
    // one has come.
    const shown = () => ['demo-day-card', 'demo-note-card', 'demo-calendar'].filter(has);
    tap(3);
    expect(shown()).toEqual(['demo-day-card']);
    expect(has('demo-day-exercise-active')).toBe(true);
    tap();
    expect(shown()).toEqual(['demo-note-card']);
    tap();
    expect(shown()).toEqual(['demo-calendar']);
    // This step lights `circle` alone, the case that tells the circle's layer from the avatar's;
    // the first tutorial raises the two together.
    expect(zOf('tutorial-circle-layer') > 5).toBe(true);
    expect(zOf('tutorial-avatar-layer') > 5).toBe(false);
  });

  it.each([
    ['fr', assets.general.calendarStaticFR],
    ['bi', assets.general.calendarStatic],
    ['en', assets.general.calendarStatic],
  ] as const)('in %s the calendar picture is its own language’s', (locale, picture) => {
    open('second', { locale });
    tap(5);
    expect(screen.getByTestId('demo-calendar-picture').props.source).toBe(picture);
  });
});

describe('speech', () => {
  it('speaks each card of the first tutorial once, as it shows, heading first', () => {
    const view = open('first', { isTtsActive: true });
    expect(spoken()).toEqual(cardTexts(0));
    tap();
    // A redraw of the same step says nothing again.
    act(() => view.store.dispatch(setTtsActive(true)));
    // One tap came before, so these eight end on step 9, whose heading and text are null and add
    // nothing to the spoken list.
    tap(8);
    expect(spoken()).toEqual([0, 1, 3, 2, 4, 5, 6, 7, 8].flatMap(cardTexts));
  });

  // The note follows its step's card because it is put in by the slide-out's callback, after the
  // step's own effect has queued heading and text. The day card needs no swap, and its words come
  // before card 12.
  it('speaks the day card before its step and the note after its own', () => {
    open('second', { isTtsActive: true });
    tap(5);
    expect(spoken()).toEqual([
      ...cardTexts(9),
      ...cardTexts(10),
      ...cardTexts(11),
      ...texts(['activity', 'daily_activity_content', 'daily_activity_heading']),
      ...texts(['exercise', 'healthy food', 'good sleep', 'socialising', "couldn't sleep", 'unhealthy food']),
      ...cardTexts(12),
      ...cardTexts(13),
      ...texts(['title', 'daily_note_description']),
      // Its button as it shows, with a first capital.
      capitalizeFLetter(translate('save')),
      ...cardTexts(14),
    ]);
    // `every` would also pass on an empty list; the comparison above has already shown that texts
    // were spoken.
    expect(fakeSpeech.spoken.every((s) => s.language === 'rn')).toBe(true);
  });

  it.each(['first', 'second'] as const)('the %s tutorial says nothing with speech off', (which) => {
    open(which);
    // Nine taps reach the first tutorial's end; the second stops at step 6 and ignores the other
    // three. The 3000 ms then outlast the longer end wait of 2000 ms.
    tap(9);
    advance(3000);
    expect(fakeSpeech.spoken).toEqual([]);
  });
});

describe('the end', () => {
  it.each([
    ['first', 9, 2000, 'SET_TUTORIAL_ONE_ACTIVE', 'isTutorialOneActive'],
    ['second', 6, 1000, 'SET_TUTORIAL_TWO_ACTIVE', 'isTutorialTwoActive'],
  ] as const)(
    'the %s clears its flag, shows the spinner and returns to the tabs',
    (which, taps, wait, type, flag) => {
      const view = open(which);
      tap(taps);
      expect(has('tutorial-card')).toBe(false);
      expect(view.store.getState().app[flag]).toBe(false);
      expect(screen.getByTestId('spin-text').props.children).toBe(translate('please_wait_back'));
      // Taps while it ends change nothing.
      tap(3);
      // A tap on the end step returns the same step number, so the effect does not run again and
      // the flag is cleared by a single dispatch.
      expect(view.types().filter((t) => t === type)).toHaveLength(1);
      // The wait starts on the frame after the end step is drawn.
      advance(wait - 20);
      expect(navigateAndReset).not.toHaveBeenCalled();
      // The total is now the wait plus 20 ms, enough for one frame of about 16 ms and the timer it
      // starts. For the first tutorial, 1980 ms is too early and 2020 ms is past 2016.
      advance(40);
      expect(navigateAndReset).toHaveBeenCalledWith('MainStack', null);
      expect(navigateAndReset).toHaveBeenCalledTimes(1);
    },
  );

  // Guards against a finishing action that toggles: one that flipped the flag would turn it on
  // here.
  it('started again once the flag is off, it leaves the flag off', () => {
    const view = open('first', { isTutorialOneActive: false });
    tap(9);
    expect(view.store.getState().app.isTutorialOneActive).toBe(false);
  });
});

it.each(['first', 'second'] as const)(
  'the %s tutorial draws its wheel and carousel once, however many steps go by',
  (which) => {
    jest.mocked(CircularSelection).mockClear();
    jest.mocked(Carousel).mockClear();
    open(which);
    // The count after opening is the baseline, not a fixed 1, so the test holds even if opening
    // takes several drawings. The calls were cleared first because earlier tests draw the same
    // mocked components.
    const drawn = [jest.mocked(CircularSelection).mock.calls.length, jest.mocked(Carousel).mock.calls.length];
    tap(5);
    expect([
      jest.mocked(CircularSelection).mock.calls.length,
      jest.mocked(Carousel).mock.calls.length,
    ]).toEqual(drawn);
    // Inert: neither offers anything to touch.
    expect(screen.queryByTestId('wheel-press')).toBeNull();
    expect(screen.queryByTestId('carousel-tap')).toBeNull();
  },
);
