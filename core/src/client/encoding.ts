// Building request addresses and form bodies from values the caller (often the user) chose.
import { HttpError } from './HttpError';

/** One path segment: percent-encoded so that a slash, "?" or "#" cannot change the address. */
export function pathSegment(value: unknown): string {
  const encoded = encodeText(value);
  // "." and ".." (also written %2E) would be folded away by URL parsing and change the path.
  if (/^(?:\.|%2e){1,2}$/i.test(encoded)) throw new HttpError('Invalid value in request address');
  return encoded;
}

/** A query value. */
export function queryValue(value: unknown): string {
  return encodeText(value);
}

function encodeText(value: unknown): string {
  try {
    return encodeURIComponent(String(value));
  } catch {
    // A lone surrogate has no UTF-8 form.
    throw new HttpError('Invalid value in request address');
  }
}

/** A URL-encoded form, fields in the order given; an absent value is sent as the empty text. */
export function formBody(fields: ReadonlyArray<readonly [string, unknown]>): string {
  return fields
    .map(([name, value]) => `${formEscape(name)}=${formEscape(value == null ? '' : String(value))}`)
    .join('&');
}

function formEscape(text: string): string {
  try {
    return encodeURIComponent(text).replace(/%20/g, '+');
  } catch {
    throw new HttpError('Invalid value in form');
  }
}
