// Cost of a text lookup, the call every shown and spoken text goes through, against reading
// the table directly.
import { configureI18n, translate } from '../app/i18n';
import { translationKeys } from '../app/i18n/keys';
import { bi } from '../app/resources/translations/bi';
import { report, timeSync } from './measure';

const keys: (string | number)[] = [...translationKeys, 'Wrong password for deletion', 409, 'constructor'];
const rounds = 200;
const table: Record<string, string> = bi;
/**
 * Summing the text lengths here uses each result, so the engine cannot drop the lookups as dead
 * code.
 */
let sink = 0;

configureI18n('bi');
const lookup = timeSync(() => {
  for (let r = 0; r < rounds; r++) for (const key of keys) sink += translate(key).length;
});
const direct = timeSync(() => {
  for (let r = 0; r < rounds; r++)
    for (const key of keys) sink += (table[key as string] ?? String(key)).length;
});
/**
 * A sample makes rounds * keys.length lookups: with 100 keys that is 20,000, so 2 ms comes to 100
 * ns each.
 */
const perCall = (ms: number) => (ms * 1e6) / (rounds * keys.length);
report('translate', perCall(lookup), 'ns/call', { name: 'direct table read', value: perCall(direct) });
const switchTime = timeSync(() => {
  // Even r sets bi and odd r sets fr; a sample ends on fr, so the next one's first call switches
  // language too.
  for (let r = 0; r < 1000; r++) configureI18n(r % 2 ? 'fr' : 'bi');
});
report('configureI18n', (switchTime * 1e6) / 1000, 'ns/call');
if (sink < 0) console.log(sink);
