// Reads the stored record slice by slice: whatever one slice's damage, the others come back.
import { isRecord } from '@pelu/core';
import { initialAppState } from '../reducers/app';
import type { StoreState } from '../rootReducer';

export type SliceName = keyof StoreState;

export const SLICE_NAMES: readonly SliceName[] = [
  'analytics',
  'answer',
  'app',
  'auth',
  'chat',
  'content',
  'prediction',
];

// The persistence layer's own bookkeeping member, written beside the slices.
const BOOKKEEPING = '_persist';

// Every reader expects a slice in its full shape; one of another kind is as unreadable as a cut one.
const hasSliceShape: Record<SliceName, (value: unknown) => boolean> = {
  analytics: Array.isArray,
  answer: isRecord,
  app: isRecord,
  auth: isRecord,
  chat: isRecord,
  content: isRecord,
  prediction: (value) => value === null || isRecord(value),
};

export interface StoredReading {
  /** The slices that could be read; undefined when nothing is stored or nothing at all is usable. */
  state: Partial<StoreState> | undefined;
  /** Something stored could not be read: the stored text must be kept before it is written over. */
  damaged: boolean;
  /** The stored record's members as read (each slice's stored text), so it is not parsed again. */
  members: Record<string, unknown>;
}

const shapeChecked = (name: SliceName, value: unknown) => {
  if (!hasSliceShape[name](value)) throw new Error('not the slice shape');
  return value;
};

/** One stored member (the text of its envelope) as its slice; throws when it is not one. */
export function openMember(
  name: SliceName,
  member: unknown,
  open: (name: SliceName, stored: unknown, text: string) => unknown,
): unknown {
  if (typeof member !== 'string') throw new Error('not a stored slice');
  return shapeChecked(name, open(name, JSON.parse(member), member));
}

/**
 * `open` turns one stored member (parsed JSON, and the text it was parsed from) into the slice, or fails; a member that fails to
 * parse, open or match its slice's shape is left out, so that slice keeps its initial value. The
 * members are opened all at once.
 */
export async function readStoredRecord(
  raw: string | null,
  open: (name: SliceName, stored: unknown, text: string) => unknown,
): Promise<StoredReading> {
  if (raw === null || raw === '') return { state: undefined, damaged: false, members: {} };
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return { state: undefined, damaged: true, members: {} };
  }
  if (!isRecord(outer)) return { state: undefined, damaged: true, members: {} };

  const state: Record<string, unknown> = {};
  let damaged = false;
  const opening: Array<Promise<void>> = [];
  for (const [name, member] of Object.entries(outer)) {
    if (name === BOOKKEEPING) continue;
    if (!SLICE_NAMES.includes(name as SliceName)) {
      // Not ours to read (another build's slice): it is kept aside, not dropped unseen.
      damaged = true;
      continue;
    }
    const slice = name as SliceName;
    opening.push(
      (async () => {
        if (typeof member !== 'string') throw new Error('not a stored slice');
        return shapeChecked(slice, await open(slice, JSON.parse(member), member));
      })().then(
        (value) => {
          state[slice] = value;
        },
        () => {
          damaged = true;
        },
      ),
    );
  }
  await Promise.all(opening);
  // The members in their stored order, whichever opened first.
  const ordered: Record<string, unknown> = {};
  for (const name of Object.keys(outer)) if (name in state) ordered[name] = state[name];
  return { state: asReturningUser(ordered as Partial<StoreState>), damaged, members: outer };
}

/**
 * Without its settings slice, a record whose account, answers or prediction survived still belongs
 * to someone who finished onboarding: she starts as a returning user, never on the journey again.
 */
function asReturningUser(state: Partial<StoreState>): Partial<StoreState> {
  if (state.app !== undefined) return state;
  const hasUser = isRecord(state.auth) && isRecord(state.auth.user);
  const hasAnswers = isRecord(state.answer) && Object.keys(state.answer).length > 0;
  const hasPrediction = isRecord(state.prediction);
  if (!hasUser && !hasAnswers && !hasPrediction) return state;
  return { ...state, app: { ...initialAppState(), hasOpened: true } };
}
