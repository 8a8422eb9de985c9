import type { PhotoPickOutcome } from '#/core/ports/photo_picker/photo_picker_port';
import type { Photo, PhotoPage } from '#/models/image_model';
import { verseSelection } from '#/models/verse_selection';
import type { PhotoQuery } from '#/repositories/images_repository';
import { AppSettings } from '#/state/app_settings';

import { ImageController } from './image_controller';
import { MemoryStore, RecordingAd, RecordingNavigator } from '../../../tests/fixtures/doubles';

const photoWith = (portrait: string | undefined): Photo => ({
  id: 1,
  photographer: 'Ana',
  ...(portrait === undefined ? {} : { src: { portrait } }),
});
const page = (...portraits: (string | undefined)[]): PhotoPage => ({
  photos: portraits.map(photoWith),
});

describe('ImageController', () => {
  function picker(
    answer: (search: PhotoQuery | undefined) => Promise<PhotoPage>,
    options: { shape?: string; picked?: PhotoPickOutcome } = {},
  ) {
    const store = new MemoryStore({
      imageKey: 'https://photos.test/kept.jpg',
      ...(options.shape && { pictureShape: options.shape }),
    });
    const navigator = new RecordingNavigator();
    const selection = verseSelection('Psalms', 23, [[1, 'one']]);
    const interstitial = new RecordingAd(navigator.calls);
    const searches: (PhotoQuery | undefined)[] = [];
    const controller = new ImageController({
      repository: {
        getImages: (search) => {
          searches.push(search);
          return answer(search);
        },
      },
      settings: new AppSettings(store),
      navigator,
      locale: { locale: 'es' },
      photoPicker: { pickPhoto: async () => options.picked ?? 'dismissed' },
      selection,
      interstitial,
    });
    controller.onInit();
    return { controller, store, navigator, selection, interstitial, searches };
  }

  it('stores the first photo tapped and hands the new share page the same selection', async () => {
    const made = picker(async () => page('x', 'y'));
    expect(made.controller.state.status).toBe('loading');
    await new Promise(setImmediate);
    const [x, y] = made.controller.state.value!.photos!;
    made.controller.choosePhoto(photoWith(undefined));
    made.controller.choosePhoto(x!);
    made.controller.choosePhoto(y!);
    made.controller.onClose();
    expect([made.store.map.get('imageKey'), made.store.map.get('imageCredit')]).toEqual([
      'x',
      'Ana',
    ]);
    expect([made.store.map.get('imageKey'), made.navigator.calls]).toEqual([
      'x',
      ['start', 'show', 'pushAndRemoveUntil /share /chapters', 'release'],
    ]);
    expect(made.navigator.arguments[0]).toBe(made.selection);
  });

  it('shows its error view when the search fails, and loads on a retry', async () => {
    let fails = true;
    const made = picker(async () => {
      if (fails) throw new Error('offline');
      return page('x');
    });
    await new Promise(setImmediate);
    expect(made.controller.state.status).toBe('error');
    fails = false;
    await made.controller.getImages();
    expect([made.controller.state.status, made.controller.state.value?.photos?.length]).toEqual([
      'success',
      1,
    ]);
  });

  it('searches the word typed in the shape’s orientation and the interface’s language, page by page', async () => {
    const made = picker(
      async (search) => ({
        photos: [photoWith(`${search?.query}-${search?.page}`)],
        ...(search?.page === 2 ? {} : { next_page: 'more' }),
      }),
      { shape: 'wide' },
    );
    await new Promise(setImmediate);
    made.controller.search('  mountain ');
    await new Promise(setImmediate);
    await made.controller.loadMore();
    await made.controller.loadMore();
    const shown = made.controller.state.value!.photos!.map((photo) => photo.src?.portrait);
    expect(shown).toEqual(['mountain-1', 'mountain-2']);
    expect(made.searches).toEqual([
      { query: 'nature', orientation: 'landscape', locale: 'es-ES', page: 1 },
      { query: 'mountain', orientation: 'landscape', locale: 'es-ES', page: 1 },
      { query: 'mountain', orientation: 'landscape', locale: 'es-ES', page: 2 },
    ]);
  });

  it.each<[string, PhotoPickOutcome, string | undefined, string[]]>([
    [
      'a picked photo',
      { address: 'blob:1', width: 10, height: 10 },
      undefined,
      ['start', 'show', 'pushAndRemoveUntil /share /chapters'],
    ],
    ['a file that is not an image', 'notImage', 'notImage', ['start']],
    ['a file over 20 MB', 'tooLarge', 'tooLarge', ['start']],
    ['a dismissed chooser', 'dismissed', undefined, ['start']],
  ])('takes %s as the reader’s own photo, or says why not', async (_, picked, notice, calls) => {
    const made = picker(async () => page('x'), { picked });
    await made.controller.pickOwnPhoto();
    expect([made.controller.notice, made.navigator.calls]).toEqual([notice, calls]);
    if (typeof picked !== 'string') {
      expect(made.navigator.arguments[0]).toEqual({ selection: made.selection, photo: picked });
    }
  });
});
