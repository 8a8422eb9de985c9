/*
 * Exercises the share composer's controller through fixtures that record its photo searches and
 * its calls to the picture port. The cases cover the size and orientation of each shape, how the
 * look is stored and read back, the wait for the text to fit, and the credit sent along with the
 * picture.
 */
import { defaultLook } from '#/models/picture_look';
import { AppSettings } from '#/state/app_settings';

import { MemoryStore } from '../../../tests/fixtures/doubles';
import { area, composer, opened } from '../../../tests/fixtures/share_composer';

describe('the picture editor', () => {
  it.each([
    ['screen', undefined, 'portrait'],
    ['story', { width: 1080, height: 1920 }, 'portrait'],
    ['post', { width: 1080, height: 1350 }, 'portrait'],
    ['square', { width: 1080, height: 1080 }, 'square'],
    ['wide', { width: 1920, height: 1080 }, 'landscape'],
  ] as const)(
    'makes a %s picture of its size, over a photo searched in its orientation',
    async (shape, size, orientation) => {
      const made = await opened({ look: { pictureShape: shape }, locale: 'pt' });
      // The interface locale "pt" has to reach the search as "pt-BR".
      expect(made.searches).toEqual([{ query: 'nature', orientation, locale: 'pt-BR' }]);
      await made.controller.shareImage(area);
      expect(made.picture.sizes).toEqual([size]);
      // The "screen" shape has no fixed size: its capture is recorded with undefined, and nothing
      // is prepared for it.
      expect(made.picture.prepared).toEqual(size ? [size] : []);
    },
  );

  it('remembers each change of the look, and reads what it cannot use as the usual look', () => {
    const made = composer({
      look: { pictureFont: 'comic', pictureDim: 95.0, pictureTextScale: 'x' },
    });
    // The unknown font and the text scale that is not a number fall back to the defaults, while
    // the dim of 95 is brought down to 70 rather than dropped.
    expect(made.controller.look).toEqual({ ...defaultLook, dim: 70 });
    made.controller.setLook({
      shape: 'wide',
      align: 'left',
      textScale: 130,
      dim: 0,
      shadow: false,
    });
    // Names only two fields; the five set just before must survive the merge.
    made.controller.setLook({ font: 'serif', colour: 'cream' });
    // A second AppSettings over the same store shows that the look was written, not just held in
    // memory.
    expect(new AppSettings(made.store).pictureLook).toEqual({
      shape: 'wide',
      align: 'left',
      textScale: 130,
      font: 'serif',
      colour: 'cream',
      dim: 0,
      shadow: false,
    });
    expect(new AppSettings(new MemoryStore({})).pictureLook).toEqual(defaultLook);
  });

  it('waits for the text to take its size before the picture is made', async () => {
    const made = composer({});
    made.controller.onInit();
    // Lets pending promises settle, so the background is known before it is reported as loaded.
    await new Promise(setImmediate);
    made.controller.photoLoaded(made.controller.background);
    // Not awaited here: the promise stays pending until the fit is reported below, so awaiting it
    // now would block the test.
    const shared = made.controller.shareImage(area);
    // Gives a capture made too early the chance to show up in the calls.
    await new Promise(setImmediate);
    expect(made.picture.calls).toEqual([]);
    made.controller.fitChanged('fitted');
    await shared;
    expect(made.picture.calls[0]).toBe('capture');
  });

  it('credits the photographer in the shared text, and shares nothing that does not fit', async () => {
    const made = await opened({});
    const credit = (name: string) => `Photo: ${name}`;
    made.controller.fitChanged('tooLong');
    await made.controller.shareImage(area, credit);
    expect(made.picture.calls).toEqual([]);
    // The same controller shares once the text fits, so the earlier refusal does not last.
    made.controller.fitChanged('fitted');
    await made.controller.shareImage(area, credit);
    expect(made.picture.texts).toEqual(['Photo: Ana']);
  });

  it('draws the reader’s own photo without a search, and credits nobody', async () => {
    const photo = { address: 'blob:http://app/1', width: 100, height: 100 };
    const made = await opened({ ownPhoto: photo });
    expect([made.controller.background, made.searches]).toEqual([photo.address, []]);
    await made.controller.shareImage(area, (name) => `Photo: ${name}`);
    // One undefined entry means that the picture was shared, but without a text, although a credit
    // function was given.
    expect(made.picture.texts).toEqual([undefined]);
  });
});
