/*
 * Checks the decoder against hand-written byte lists, then against the platform's encoding of all
 * 256 byte values.
 */
import { bytesOfBase64 } from './base64';

describe('bytesOfBase64', () => {
  // 'AAE' has no padding: three digits carry 18 bits, giving two bytes with two bits left over.
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AAE', [0, 1]],
    ['iVBORw0KGgo=', [137, 80, 78, 71, 13, 10, 26, 10]],
    ['/+8=', [255, 239]],
  ])('reads %j', (text, bytes) => {
    expect([...bytesOfBase64(text)]).toEqual(bytes);
  });

  it('reads every byte value as the platform encodes it, and refuses a foreign character', () => {
    const all = Uint8Array.from({ length: 256 }, (_, at) => at);
    expect([...bytesOfBase64(Buffer.from(all).toString('base64'))]).toEqual([...all]);
    expect(() => bytesOfBase64('AA-A')).toThrow('not base64');
  });
});
