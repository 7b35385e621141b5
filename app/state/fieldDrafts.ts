// Texts a screen holds in a field and has not yet handed to the store (a note being typed). When
// the page hides or the app leaves the foreground, the store has them committed before it writes
// its record at once: there may be no later moment.

const holders = new Set<() => void>();

/** `commit` hands the field's text to the store; returns the release, for when the field goes. */
export function holdFieldDraft(commit: () => void): () => void {
  holders.add(commit);
  return () => {
    holders.delete(commit);
  };
}

/** Every held text reaches the store now; one holder's failure does not cost the others. */
export function commitFieldDrafts(): void {
  for (const commit of [...holders]) {
    try {
      commit();
    } catch {
      // Nothing can be shown while the page goes away; the other fields still count.
    }
  }
}
