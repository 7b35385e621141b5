// When another tab wrote a slice that this tab changed too since they last agreed on it, the two are
// merged against that common value: what only one side changed is kept from that side, so an answer
// given in each tab survives in both.
import { isRecord } from '@pelu/core';
import type { SliceName } from './restore';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Structural equality of stored values (JSON data: records, lists, texts, numbers, flags, null). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => hasOwn(b, k) && sameValue(a[k], b[k]));
  }
  return false;
}

const idOf = (item: unknown) => (isRecord(item) && typeof item.id === 'string' ? item.id : undefined);

/** Lists of records with an id each (queued events, chat messages) merge item by item. */
function mergeById(base: unknown[], ours: unknown[], theirs: unknown[]): unknown[] {
  const byId = (list: unknown[]) => new Map(list.map((item) => [idOf(item) as string, item]));
  const b = byId(base);
  const o = byId(ours);
  const t = byId(theirs);
  const out: unknown[] = [];
  for (const item of theirs) {
    const id = idOf(item) as string;
    // Gone from ours but held in the common value: this tab removed it (an event sent).
    if (!o.has(id)) {
      if (!b.has(id) || !sameValue(b.get(id), item)) out.push(item);
      continue;
    }
    out.push(mergeValue(b.get(id), o.get(id), item));
  }
  for (const item of ours) {
    const id = idOf(item) as string;
    if (t.has(id)) continue;
    // Held in the common value, gone from theirs: the other tab removed it.
    if (b.has(id) && sameValue(b.get(id), item)) continue;
    out.push(item);
  }
  return out;
}

const allHaveIds = (list: unknown[]) => list.every((item) => idOf(item) !== undefined);

/**
 * Merges `ours` and `theirs` against `base`, the value both came from. A side that left a value as
 * it was yields to the other; records merge member by member; a value both changed keeps ours (this
 * tab writes it next, and the other tab then takes it in).
 */
export function mergeValue(base: unknown, ours: unknown, theirs: unknown): unknown {
  // Identity first: an unchanged slice is the very value it was, and slices can be large.
  if (ours === base) return theirs;
  if (ours === theirs || sameValue(ours, theirs)) return ours;
  if (sameValue(ours, base)) return theirs;
  if (sameValue(theirs, base)) return ours;
  if (isRecord(ours) && isRecord(theirs)) {
    const b = isRecord(base) ? base : {};
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(ours)) {
      if (!hasOwn(theirs, key)) {
        // They removed what we left as it was: it goes; anything else of ours stays.
        if (!(hasOwn(b, key) && sameValue(b[key], ours[key]))) out[key] = ours[key];
        continue;
      }
      out[key] = mergeValue(hasOwn(b, key) ? b[key] : undefined, ours[key], theirs[key]);
    }
    for (const key of Object.keys(theirs)) {
      if (hasOwn(ours, key)) continue;
      if (!(hasOwn(b, key) && sameValue(b[key], theirs[key]))) out[key] = theirs[key];
    }
    return out;
  }
  if (
    Array.isArray(ours) &&
    Array.isArray(theirs) &&
    allHaveIds(ours) &&
    allHaveIds(theirs) &&
    (!Array.isArray(base) || allHaveIds(base))
  ) {
    return mergeById(Array.isArray(base) ? base : [], ours, theirs);
  }
  return ours;
}

// The engine's stored state holds together (a cycle, its history and averages): it is never
// assembled from two engines.
const WHOLE: ReadonlySet<SliceName> = new Set<SliceName>(['prediction']);

// What a request under way in this tab shows; another tab's request is not this tab's.
const THIS_TAB_ONLY: Partial<Record<SliceName, readonly string[]>> = {
  auth: ['error', 'isLoggingIn', 'loginFailedCount', 'isCreatingAccount'],
};

/** The slice this tab holds once it takes in `theirs`, written by another tab over `base`. */
export function mergeSlice(name: SliceName, base: unknown, ours: unknown, theirs: unknown): unknown {
  let merged: unknown;
  if (WHOLE.has(name)) {
    merged = ours === base || sameValue(ours, base) ? theirs : ours;
  } else {
    merged = mergeValue(base, ours, theirs);
  }
  const own = THIS_TAB_ONLY[name];
  if (own && isRecord(merged) && isRecord(ours) && merged !== ours) {
    const kept: Record<string, unknown> = { ...merged };
    for (const key of own) if (hasOwn(ours, key)) kept[key] = ours[key];
    merged = sameValue(kept, ours) ? ours : kept;
  }
  return merged;
}
