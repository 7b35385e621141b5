// Help-centre numbers come from the content server as she would read them ("+257 22 21 00 00",
// "(116)"). Only a text that is one number becomes a call; anything else stays text to read.

/** The tel: address of a written number, or null when the text is not one number. */
export function telAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  // Blanks, brackets, dots and dashes are there for reading.
  const compact = text.replace(/[\s().-]/g, '');
  // Short codes such as 116 are numbers too; fewer digits are no number to call.
  return /^\+?\d{3,}$/.test(compact) ? `tel:${compact}` : null;
}
