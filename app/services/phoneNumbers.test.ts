/*
 * Runs telAddress over two tables of written texts, those that become a tel: address and those
 * that must give null.
 */
import { telAddress } from './phoneNumbers';

describe('telAddress', () => {
  it.each([
    // as the content writes it, the address called
    ['+257 22 21 00 00', 'tel:+25722210000'],
    ['(+257) 79-12.34.56', 'tel:+25779123456'],
    ['116', 'tel:116'],
    ['  +257 3 ', 'tel:+2573'],
  ])('%j calls %s', (written, address) => {
    expect(telAddress(written)).toBe(address);
  });

  // Blanks go before the match, so '116 / 117' is tested as '116/117' and the slash alone refuses
  // it.
  it.each([
    ['empty', ''],
    ['too short for a number', '12'],
    ['words', 'Hamagara kuri 116'],
    ['two numbers', '116 / 117'],
    ['a query', '116?call=evil'],
    ['a letter inside', '+257 7A 12'],
    ['no text', undefined],
  ])('%s (%j) is no number to call', (_case, written) => {
    expect(telAddress(written)).toBeNull();
  });
});
