import { ShareController } from './share_controller';
import {
  area,
  composer,
  opened,
  page,
  RecordingPicture,
} from '../../../tests/fixtures/share_composer';

describe('ShareController', () => {
  it.each<[string, Parameters<typeof composer>[0], string, string]>([
    ['the first drawn', { random: 0 }, 'success', 'a'],
    ['the last drawn', { random: 0.999 }, 'success', 'c'],
    [
      'only photos with a portrait',
      { answer: page(undefined, 'b', undefined), random: 0.9 },
      'success',
      'b',
    ],
    ['fewer than 50 photos', { answer: page('only'), random: 0.8 }, 'success', 'only'],
    [
      'the first 50 of a page of 80',
      { answer: page(...Array.from({ length: 80 }, (_, i) => `p${i}`)), random: 0.999 },
      'success',
      'p49',
    ],
    ['no photo list', { answer: {} }, 'error', ''],
    ['no usable photo', { answer: page(undefined) }, 'error', ''],
    ['a failed search', { answer: new Error('HTTP 500') }, 'error', ''],
  ])('draws the background with %s', async (_case, options, status, drawn) => {
    const { controller } = await opened(options);
    // The index drawn is floor(random × usable photos): for the page of 80 only 50 stay, and 0.999
    // × 50 floors to 49, hence "p49". Photos without a portrait are dropped before the draw, so
    // "b" alone is index 0 even at 0.9.
    expect([controller.state.status, controller.randomImage]).toEqual([status, drawn]);
  });

  it('takes the stored photo before the drawn one, and waits for the search all the same', async () => {
    const made = composer({ stored: 'https://photos.test/stored.jpg' });
    made.controller.onInit();
    // onInit is not awaited: getImages runs up to its first await in the same turn, so "loading"
    // is already visible here.
    expect([made.controller.state.status, made.controller.background]).toEqual([
      'loading',
      'https://photos.test/stored.jpg',
    ]);
    // setImmediate fires after the pending promise callbacks, which lets the search settle first.
    await new Promise(setImmediate);
    expect(made.controller.state.status).toBe('success');
  });

  it.each([
    'javascript:alert(1)',
    'https://photos.test/p.png"), url("https://elsewhere.test/x.png',
    'http://photos.test/plain.jpg',
    'file:///etc/passwd',
  ])('counts a stored %s as no photo chosen', async (stored) => {
    // A refused address reads as an empty string, so the background falls through to the drawn
    // photo; random 0 picks the first.
    const { controller } = await opened({ stored, random: 0 });
    expect([controller.storedImage, controller.background]).toEqual(['', 'a']);
  });

  it('follows the chosen photo as it changes', async () => {
    const { controller, settings } = await opened({});
    expect(controller.background).toBe('a');
    // The background is worked out from the settings on each read, so the change shows without
    // another search.
    settings.setChosenPhoto('https://photos.test/chosen.jpg');
    expect(controller.background).toBe('https://photos.test/chosen.jpg');
  });

  it('tries the search again from its error view, with a new draw', async () => {
    const { controller } = await opened({
      answers: [new Error('offline')],
      answer: page('a', 'b'),
      random: 0.9,
    });
    expect(controller.state.status).toBe('error');
    // The draw is made anew for each search: 0.9 × 2 floors to 1, which is "b".
    await controller.getImages();
    expect([controller.state.status, controller.randomImage]).toEqual(['success', 'b']);
  });

  // The full run of a successful share, in order; a shorter list in a test shows where the share
  // stopped.
  const shared = ['capture', 'save image.png', 'share docs/image.png image/png'];
  it('makes the picture on a plain background when the photos cannot be had', async () => {
    const made = await opened({ answer: new Error('no key') }, 'late');
    const { controller, picture } = made;
    // The dark page's colour at once, with the usual white text; no photo to wait for.
    expect([controller.plainBackground, controller.background, controller.photoStatus]).toEqual([
      'dark',
      '',
      'none',
    ]);
    // A status of "none" means there is nothing to wait for, so the capture starts without
    // photoLoaded. A plain background has no photographer, so the credit function goes unused and
    // the shared text is undefined.
    await controller.shareImage(area, (name) => `Photo: ${name}`);
    expect([picture.calls, picture.texts]).toEqual([shared, [undefined]]);
    // The light one turns white text black; the dark one back to white.
    controller.choosePlain('light');
    expect([controller.plainBackground, controller.look.colour]).toEqual(['light', 'black']);
    controller.choosePlain('dark');
    expect(controller.look.colour).toBe('white');
  });

  it.each([
    [
      'a photo of the reader’s own',
      { address: 'blob:1', width: 9, height: 9 },
      'replaceCurrent /share',
      undefined,
    ],
    ['a file that is not an image', 'notImage' as const, undefined, 'notImage'],
  ])('offers "Your photo" without the photo service: %s', async (_case, picked, call, notice) => {
    // A picked photo reopens the route with that photo, while a string outcome other than
    // "dismissed" stays on the page as its notice.
    const made = await opened({ answer: new Error('offline'), picked }, 'late');
    await made.controller.pickOwnPhoto();
    expect([made.navigator.calls[0], made.controller.ownPhotoNotice]).toEqual([call, notice]);
  });

  it.each<[string, RecordingPicture, string[], boolean]>([
    ['shares image.png', new RecordingPicture(), shared, false],
    [
      'says so when the picture went to the downloads',
      new RecordingPicture(new Uint8Array([1]), undefined, 'downloaded'),
      shared,
      true,
    ],
    [
      'says nothing when the reader dismissed the sheet',
      new RecordingPicture(new Uint8Array([1]), undefined, 'dismissed'),
      shared,
      false,
    ],
    ['shares nothing without bytes', new RecordingPicture(null), ['capture'], false],
    ['survives a failed capture', new RecordingPicture(null, 'capture'), ['capture'], false],
    [
      'survives a failed write',
      new RecordingPicture(new Uint8Array([1]), 'save'),
      ['capture', 'save image.png'],
      false,
    ],
    [
      'survives a failed share sheet',
      new RecordingPicture(new Uint8Array([1]), 'share'),
      shared,
      false,
    ],
  ])('%s and is ready again', async (_case, picture, calls, savedAsDownload) => {
    // The failing rows end in the controller's catch, which logs a warning; the mock keeps it out
    // of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller } = await opened({ picture });
    // Left unawaited so that the second call arrives while the first is busy. The photo and text
    // are ready by now, so isGenerating is set before shareImage first yields, and the second call
    // returns at once: each step is recorded once.
    const first = controller.shareImage(area);
    expect(controller.isGenerating).toBe(true);
    await controller.shareImage(area);
    await first;
    expect([picture.calls, controller.isGenerating, controller.savedAsDownload]).toEqual([
      calls,
      false,
      savedAsDownload,
    ]);
    warn.mockRestore();
  });

  it.each<[string, (controller: ShareController) => void]>([
    ['left the stack (back)', (controller) => controller.onLeave()],
    ['was released', (controller) => controller.onClose()],
  ])('opens nothing once the page %s during the capture', async (_case, leave) => {
    const picture = new RecordingPicture();
    const { controller } = await opened({ picture });
    // Leaving in mid-capture lets the capture finish, but its bytes are dropped before the save;
    // the busy flag is still cleared.
    picture.duringCapture = () => leave(controller);
    await controller.shareImage(area);
    expect([picture.calls, controller.isGenerating]).toEqual([['capture'], false]);
  });

  it('waits for a late photo before the picture, busy meanwhile; one that fails is said and not drawn', async () => {
    const picture = new RecordingPicture();
    const { controller } = await opened({ picture }, 'late');
    expect(controller.photoStatus).toBe('loading');
    const sharing = controller.shareImage(area);
    // Gives a share that wrongly did not wait the time to reach the capture.
    await new Promise(setImmediate);
    expect([picture.calls, controller.waitingForPhoto]).toEqual([[], true]);
    // A second tap while it waits makes no second picture.
    await controller.shareImage(area);
    controller.photoLoaded('a');
    await sharing;
    expect([picture.calls, controller.waitingForPhoto]).toEqual([shared, false]);

    const late = await opened({ picture: new RecordingPicture(), random: 0.5 }, 'late');
    const waiting = late.controller.shareImage(area);
    // The address must be the one shown, "b" for a draw of 0.5; a report for another address would
    // leave the status at "loading" and the share waiting.
    late.controller.photoFailed('b');
    await waiting;
    expect([late.picture.calls, late.controller.photoStatus]).toEqual([[], 'failed']);
    // The page says so; the next tap makes the picture on the page's colour.
    await late.controller.shareImage(area);
    expect(late.picture.calls).toEqual(shared);
  });

  it('hands the same selection to the picker', async () => {
    const { controller, navigator, selection } = await opened({});
    controller.openPicker();
    // Compared by identity: the picker must get the selection object itself, not an equal copy.
    expect([navigator.calls, navigator.arguments[0] === selection]).toEqual([
      ['push /images'],
      true,
    ]);
  });
});
