// The stored record may have a second writer: the same app open in another tab of the browser.
// This keeps, per slice, the text storage holds and the value it stands for (the last value this
// tab and storage agreed on). When another writer's record arrives, every slice it changed is taken
// in, merged with what this tab changed since, before this tab writes again: no tab writes over
// answers it has not seen.
import { isRecord } from '@pelu/core';
import type { StoreState } from '../rootReducer';
import { mergeSlice } from './mergeSlices';
import { openMember, SLICE_NAMES, type SliceName } from './restore';

/** One slice as it is written: its stored text and the value sealed in it. */
export interface WrittenSlice {
  state: unknown;
  stored(): string;
}

type Open = (name: SliceName, stored: unknown, text: string) => unknown;

function membersOf(raw: string | null): Record<string, unknown> {
  if (raw === null) return {};
  try {
    const outer: unknown = JSON.parse(raw);
    return isRecord(outer) ? outer : {};
  } catch {
    return {};
  }
}

export function createSharedRecord(open: Open) {
  const known = new Map<SliceName, { text: string | undefined; value: unknown }>();
  let started = false;

  return {
    /**
     * At the restore: `members` are those of the record read, `restored` the state the store holds
     * after it; a slice that could not be read counts as the value it restored to.
     */
    start(members: Record<string, unknown>, opened: Partial<StoreState> | undefined, restored: StoreState) {
      for (const name of SLICE_NAMES) {
        const text = members[name];
        const readable = opened !== undefined && Object.prototype.hasOwnProperty.call(opened, name);
        known.set(name, {
          text: typeof text === 'string' ? text : undefined,
          value: readable ? opened[name] : restored[name],
        });
      }
      started = true;
    },

    /** Whether storage holds these very slices already: writing them would change nothing. */
    holds(slices: Record<string, WrittenSlice>): boolean {
      if (!started) return false;
      return SLICE_NAMES.every((name) => {
        const slice = slices[name];
        return slice !== undefined && known.get(name)?.text === slice.stored();
      });
    },

    /** This tab's record is in storage. */
    wrote(slices: Record<string, WrittenSlice>) {
      if (!started) return;
      for (const name of SLICE_NAMES) {
        const slice = slices[name];
        if (slice !== undefined) known.set(name, { text: slice.stored(), value: slice.state });
      }
    },

    /**
     * Another writer's record: the slices this tab must take in (theirs merged with this tab's
     * changes since), or null when it holds nothing new for this tab.
     */
    arrived(raw: string, current: StoreState): Partial<StoreState> | null {
      if (!started) return null;
      const members = membersOf(raw);
      const taken: Record<string, unknown> = {};
      let any = false;
      for (const name of SLICE_NAMES) {
        const text = members[name];
        const before = known.get(name);
        if (typeof text !== 'string' || text === before?.text) continue;
        let theirs: unknown;
        try {
          theirs = openMember(name, text, open);
        } catch {
          // A slice this tab cannot read is not taken in; this tab's own stays.
          continue;
        }
        const ours = current[name];
        const merged = mergeSlice(name, before?.value, ours, theirs);
        known.set(name, { text, value: theirs });
        if (merged !== ours) {
          taken[name] = merged;
          any = true;
        }
      }
      return any ? (taken as Partial<StoreState>) : null;
    },
  };
}

export type SharedRecord = ReturnType<typeof createSharedRecord>;
