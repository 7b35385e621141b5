/*
 * Checks the pager by what it tells its owner and where it asks the scroll view to go. Each pager
 * test mounts pages through `open`, moves them by the handle or by made-up scroll events, then
 * lets fake time pass until the pager counts them as at rest. The mocked `scrollTo` answers with a
 * scroll event on a timer, so nothing moves until the clock is advanced. Callbacks are logged in
 * one list, which shows their order as well as their number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { SETTLE_MS, SwiperContainer, type SwiperHandle } from './SwiperContainer';
import { Text, TextWithoutTranslation } from './Text';

/**
 * Page `i` starts at `i * 300`, so an offset of 600 is page 2.
 */
const WIDTH = 300;

/** A scroll of the pages to `x`, as the platform reports it. */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('swiper-pages'), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

/**
 * A page with state of its own: its count would fall back to 0 if the pager ever unmounted it.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`count-${name}`} onPress={() => setCount((c) => c + 1)}>
      <TextWithoutTranslation>{`${name}:${count}`}</TextWithoutTranslation>
    </Pressable>
  );
}

/**
 * `props` are spread last, so a test can switch off a default, even by passing undefined.
 */
function open(props: Partial<React.ComponentProps<typeof SwiperContainer>> = {}, pages = 4) {
  const calls: string[] = [];
  const ref = createRef<SwiperHandle>();
  render(
    <SwiperContainer
      ref={ref}
      scrollEnabled
      pagingEnabled
      onIndexChange={() => calls.push('change')}
      setIndex={(i) => calls.push(`index ${i}`)}
      {...props}
    >
      {Array.from({ length: pages }, (_, i) => (
        <Counter key={i} name={`p${i}`} />
      ))}
    </SwiperContainer>,
  );
  // The test renderer lays nothing out; without this event the pager would go on using the
  // window's width and the offsets would not match `WIDTH`.
  fireEvent(screen.getByTestId('swiper-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 400 } },
  });
  // Advancing by exactly `SETTLE_MS` is enough: the mocked scroll reports at 0 ms and the settle
  // timer it restarts fires at 120.
  const rest = () => act(() => jest.advanceTimersByTime(SETTLE_MS));
  const move = (by: number) => {
    act(() => ref.current?.scrollBy(by));
    rest();
  };
  return { calls, ref, rest, move };
}

/**
 * The cast reaches the mock on the test scroll view's prototype, which the types do not show.
 */
const scrollToMock = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype.scrollTo;

beforeEach(() => {
  jest.useFakeTimers();
  // The scroll view of the tests jumps where it is told and reports it right after, as a phone would.
  scrollToMock.mockImplementation(({ x }: { x: number }) => setTimeout(() => scrollTo(x), 0));
});
// Resetting also forgets past calls, so `toHaveBeenLastCalledWith` sees only those of its own
// test.
afterEach(() => {
  scrollToMock.mockReset();
  jest.useRealTimers();
});

describe('moves through the handle', () => {
  it.each([
    // from, by, lands on
    [0, 1, 1],
    [0, 3, 3],
    [2, -1, 1],
    [3, -3, 0],
    [1, 5, 3], // no page after the last
    [1, -4, 0], // none before the first
  ])('from page %i a move of %i lands on page %i and reports it', (from, by, to) => {
    const { calls, move } = open();
    if (from > 0) move(from);
    // Emptied in place, because the pager's callbacks push into this same array.
    calls.length = 0;
    move(by);
    // The move of 5 from page 1 stops at page 3, so it asks for x = 900.
    expect(scrollToMock).toHaveBeenLastCalledWith({ x: to * WIDTH, y: 0, animated: true });
    expect(calls).toEqual(to === from ? [] : ['change', `index ${to}`]);
  });

  it('counts a second move from where the first is heading', () => {
    const { calls, ref, rest } = open();
    // Both moves start before any scroll event, so the second can only count from the first one's
    // target: 0 to 1, then 1 to 2.
    act(() => {
      ref.current?.scrollBy(1);
      ref.current?.scrollBy(1);
    });
    rest();
    expect(calls).toEqual(['change', 'index 2']);
  });

  it('counts from where a move heads while the page it left is still settling', () => {
    const { calls, ref } = open();
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    act(() => ref.current?.scrollBy(1));
    advance(0);
    // Page 1 reached, not yet at rest, when the next move starts; that move's animation reports
    // its first position only after a while, later than page 1 would have come to rest.
    advance(SETTLE_MS - 20);
    scrollToMock.mockImplementation(({ x }: { x: number }) => setTimeout(() => scrollTo(x), 50));
    act(() => ref.current?.scrollBy(1));
    // Now at 130 ms, past the 120 at which page 1 would have come to rest. Had that timer
    // survived, it would have dropped the heading to page 2, and the next move would count from
    // page 1 and end on 2.
    advance(30);
    act(() => ref.current?.scrollBy(1));
    advance(50 + SETTLE_MS);
    expect(scrollToMock).toHaveBeenLastCalledWith({ x: 3 * WIDTH, y: 0, animated: true });
    expect(calls).toEqual(['change', 'index 3']);
  });

  it('lights the dot of the page a move is bound for at once, before the pages come to rest', () => {
    const { calls, ref, rest } = open();
    act(() => ref.current?.scrollBy(1));
    // Read afresh at each call; the pattern matches lit and unlit dots alike, so the index is the
    // page's.
    const lit = () =>
      screen.getAllByTestId(/^swiper-dot/).findIndex((dot) => dot.props.testID === 'swiper-dot-active');
    expect(lit()).toBe(1);
    act(() => ref.current?.scrollBy(2));
    expect(lit()).toBe(3);
    // Told once, at rest.
    expect(calls).toEqual([]);
    rest();
    expect(calls).toEqual(['change', 'index 3']);
  });

  it('works while the user cannot swipe', () => {
    const { calls, move } = open({ scrollEnabled: undefined });
    expect(screen.getByTestId('swiper-pages').props.scrollEnabled).toBe(false);
    move(2);
    expect(calls).toEqual(['change', 'index 2']);
  });
});

describe('swipes', () => {
  it('reports the page a swipe comes to rest on, once', () => {
    const { calls, rest } = open();
    // No time passes between these events, so each one restarts the wait and nothing is reported
    // yet.
    for (const x of [40, 120, 260, 300]) scrollTo(x);
    expect(calls).toEqual([]);
    rest();
    expect(calls).toEqual(['change', 'index 1']);
    // Coming to rest again on the page already reported stays silent.
    scrollTo(300);
    rest();
    expect(calls).toEqual(['change', 'index 1']);
  });

  it('reports nothing while a finger holds the pages between two', () => {
    const { calls, rest } = open();
    scrollTo(170);
    rest();
    expect(calls).toEqual([]);
    // Half a pixel short of 600 still counts as page 2, while 170 lies between pages.
    scrollTo(599.5);
    rest();
    expect(calls).toEqual(['change', 'index 2']);
  });

  it('without paging counts the nearest page', () => {
    const { calls, rest } = open({ pagingEnabled: false });
    // 170 / 300 is about 0.57, nearer to page 1 than to page 0.
    scrollTo(170);
    rest();
    expect(calls).toEqual(['change', 'index 1']);
  });
});

it('keeps every page mounted with its state, and moves the active dot', () => {
  const { move } = open({}, 3);
  fireEvent.press(screen.getByTestId('count-p0'));
  move(2);
  expect(screen.getByText('p0:1')).toBeTruthy();
  expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(3);
  expect(screen.getAllByTestId(/^swiper-dot/)[2].props.testID).toBe('swiper-dot-active');
});

it.each([
  [0, 0],
  [1, 0],
  [2, 2],
])('with %i page(s) draws %i dots: a lone page has none', (pages, dots) => {
  open({}, pages);
  expect(screen.queryAllByTestId(/^swiper-dot/)).toHaveLength(dots);
});

it('leaves out pages that are not drawn', () => {
  render(
    <SwiperContainer>
      {false}
      <Text>calendar</Text>
      {null}
      <Text>friend</Text>
    </SwiperContainer>,
  );
  // The closing dash keeps `swiper-pages`, the scroll view itself, out of the count.
  expect(screen.getAllByTestId(/^swiper-page-/)).toHaveLength(2);
});
