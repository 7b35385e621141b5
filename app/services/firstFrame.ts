// The start's first screen drawn: content downloads wait for it, so that a start draws what she
// sees before it spends time on requests and on their answers.
import type { HttpClient } from '@pelu/core';

/** Nothing waits for longer than this for a first frame that never comes (a test page). */
export const FIRST_FRAME_WAIT_MS = 3000;

export interface FirstFrameGate {
  /** The first screen has been drawn: whatever waits goes now, and nothing waits after. */
  open(): void;
  /** Resolves once the first screen has been drawn, or after the longest wait. */
  passed(): Promise<void>;
}

export function createFirstFrameGate(waitMs = FIRST_FRAME_WAIT_MS): FirstFrameGate {
  let isOpen = false;
  let release: () => void = () => undefined;
  let waiting: Promise<void> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const open = () => {
    if (isOpen) return;
    isOpen = true;
    if (timer !== null) clearTimeout(timer);
    release();
  };
  return {
    open,
    passed() {
      if (isOpen) return Promise.resolve();
      waiting ??= new Promise<void>((resolve) => {
        release = resolve;
        timer = setTimeout(open, waitMs);
      });
      return waiting;
    },
  };
}

export const firstFrame = createFirstFrameGate();

/** The longest a piece of work left for an idle moment waits for one. */
export const IDLE_WAIT_MS = 500;

type IdleCallback = (callback: () => void, options: { timeout: number }) => unknown;

/**
 * Runs `work` in the page's next idle moment, so that it does not hold up the frames that follow
 * the first one; at most `IDLE_WAIT_MS` later, and where there are no idle moments, in the next task.
 */
export function whenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: IDLE_WAIT_MS });
  else setTimeout(work, 0);
}

/** The calls of the content server: what the screens read, which may come after she sees them. */
export const CONTENT_CALLS = [
  'fetchEncyclopedia',
  'fetchQuizzes',
  'fetchDidYouKnows',
  'fetchHelpCenters',
  'fetchAvatarMessages',
  'fetchPrivacyPolicy',
  'fetchTermsAndConditions',
  'fetchAbout',
  'fetchAboutBanner',
  'fetchSingleNotification',
  'fetchSurveys',
  'getPermanentAlert',
] as const satisfies ReadonlyArray<keyof HttpClient>;

/** The client with its content calls sent only once the gate has opened; the others go at once. */
export function contentAfterFirstFrame(client: HttpClient, gate: FirstFrameGate): HttpClient {
  const held: Partial<Record<keyof HttpClient, unknown>> = {};
  for (const name of CONTENT_CALLS) {
    const call = client[name] as (...args: unknown[]) => Promise<unknown>;
    held[name] = (...args: unknown[]) => gate.passed().then(() => call(...args));
  }
  return { ...client, ...held } as HttpClient;
}
