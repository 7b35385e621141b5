import { act, screen } from '@testing-library/react-native';
import { createSignal, type SettableSignal } from '../components/screenShown';
import { setAvatar } from '../state/actions';
import { avatarAnimations } from './animationFiles';
import { avatarSegments, type SegmentName } from './choreography';
import { lastPlayed, shownProgress } from './testing/fakePlayer';
import {
  advance,
  mountAvatar,
  tapAvatar,
  tapBarValue,
  useFakeFrames,
  type AvatarSetup,
} from './testing/mountAvatar';

type AvatarSetupPart = Pick<AvatarSetup, 'shown' | 'props'>;

// Played in JavaScript, so the progress can be read at any moment; the hearts are left out, as
// they have no say in the choreography and only slow the fake clock down.
jest.mock('../components/motion', () => ({ nativeDriver: false }));
jest.mock('./AvatarPlayer', () => require('./testing/fakePlayer'));
jest.mock('./HeartAnimation', () => ({ HeartAnimation: () => null }));

// Each play may end up to one animation frame late, so the clock is read a little after a step.
const expectSegmentStart = (name: SegmentName) =>
  expect(shownProgress()).toBeCloseTo(avatarSegments[name].start, 2);

beforeEach(() => useFakeFrames());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the avatar’s choreography', () => {
  it('alternates idle and rest without taps, one pass lasting 17.5 s', async () => {
    mountAvatar();
    await advance(2900);
    expect(shownProgress()).toBe(0);
    await advance(3100); // 6000: within the idle play
    expect(shownProgress()).toBeGreaterThan(0.05);
    expect(shownProgress()).toBeLessThan(avatarSegments.idle.end);
    await advance(6600); // 12600: the follow-up has just started
    expectSegmentStart('rest');
    await advance(5400); // 18000: holding the last frame
    expect(shownProgress()).toBe(1);
    await advance(2600); // 20600: the second pass plays idle from frame 0
    expect(shownProgress()).toBeLessThan(0.01);
    await advance(9500); // 30100: its follow-up
    expectSegmentStart('rest');
  });

  it('answers taps during idle with the reaction; taps during a follow-up are spent before the next choice', async () => {
    mountAvatar();
    await advance(5000);
    tapAvatar(2); // two count as one
    await advance(7600); // 12600
    expectSegmentStart('tapped');
    tapAvatar(); // during the reaction: counted, but cleared at its end
    expect(tapBarValue()).toBe(15);
    await advance(2500); // 15100: holding the reaction's last frame
    expect(shownProgress()).toBeCloseTo(avatarSegments.tapped.end, 5);
    await advance(12300); // 27400: the second pass's follow-up
    expectSegmentStart('rest');
  });

  it('dances after the twentieth tap before the choice, the nineteenth asking only for the reaction', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    mountAvatar();
    await advance(4000);
    tapAvatar(19);
    await advance(8600); // 12600
    expectSegmentStart('tapped');
    await advance(4400); // 17000: the hold that opens the second pass
    tapAvatar();
    expect(screen.getByTestId('avatar-heart-full')).toBeTruthy();
    await advance(10300); // 27300: the second pass began at 14700, its follow-up at 27200
    expectSegmentStart('dance2');
  });

  it('clears the dance wish of a twentieth tap made during a follow-up; a later tap asks again', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    mountAvatar();
    await advance(13000); // the rest segment is playing
    tapAvatar(20);
    expect(tapBarValue()).toBe(100);
    await advance(17100); // 30100: the second pass's follow-up
    expectSegmentStart('rest');
    await advance(10000); // 40100: idle of the third pass
    tapAvatar();
    await advance(7500); // 47600
    expectSegmentStart('dance1');
  });

  it('keeps counting taps on the still picture, where no segment shows', async () => {
    mountAvatar({ avatar: 'pelu' });
    tapAvatar(20);
    expect(tapBarValue()).toBe(100);
    expect(screen.queryByTestId('avatar-animation')).toBeNull();
  });

  it('switches the figure when another avatar is chosen, the play going on where it was', async () => {
    const { store } = mountAvatar();
    await advance(6000);
    const before = { progress: lastPlayed.progress, at: shownProgress() };
    act(() => {
      store.dispatch(setAvatar('rulo'));
    });
    expect(lastPlayed.source).toBe(avatarAnimations.rulo);
    expect(lastPlayed.progress).toBe(before.progress);
    expect(shownProgress()).toBe(before.at);
    await advance(6600); // 12600: the pass goes on undisturbed
    expectSegmentStart('rest');
  });

  // A screen left for another, and a drag of the wheel beside her, both stop her where she is.
  const stoppers: Array<[string, () => { stop: () => void; go: () => void; setup: AvatarSetupPart }]> = [
    [
      'her screen is left',
      () => {
        const shown = createSignal(true);
        return { stop: () => shown.set(false), go: () => shown.set(true), setup: { shown } };
      },
    ],
    [
      'a drag holds her',
      () => {
        const drag: SettableSignal = createSignal(false);
        return {
          stop: () => drag.set(true),
          go: () => drag.set(false),
          setup: { props: { pausedBy: drag } },
        };
      },
    ],
  ];

  it.each(stoppers)('stops mid-play while %s, and plays on from there', async (_, make) => {
    const { stop, go, setup } = make();
    mountAvatar(setup);
    await advance(5000); // two seconds into the idle play
    const at = shownProgress();
    expect(at).toBeGreaterThan(0);
    act(stop);
    await advance(4000);
    expect(shownProgress()).toBe(at);
    act(go);
    await advance(200);
    expect(shownProgress()).toBeGreaterThan(at);
    expect(shownProgress()).toBeLessThan(avatarSegments.idle.end);
    // The idle play had 4.5 s left: it ends 4.3 s on, and the follow-up comes after the 3 s hold.
    await advance(4500); // 13700 on her clock, 9700 of it moving
    expect(shownProgress()).toBe(0);
    await advance(2900); // 16600: 12600 moving
    expectSegmentStart('rest');
  });

  it.each(stoppers)('keeps what is left of a hold while %s', async (_, make) => {
    const { stop, go, setup } = make();
    mountAvatar(setup);
    await advance(1000);
    act(stop);
    await advance(10000);
    act(go);
    await advance(1900); // 2900 of the 3000 ms hold
    expect(shownProgress()).toBe(0);
    await advance(500);
    expect(shownProgress()).toBeGreaterThan(0);
  });

  it('does not start while her screen is hidden from the first, and starts nothing once removed', async () => {
    const shown = createSignal(false);
    const { view } = mountAvatar({ shown });
    await advance(20000);
    expect(shownProgress()).toBe(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts nothing once removed', async () => {
    const { view } = mountAvatar();
    tapAvatar(3);
    await advance(4000);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
