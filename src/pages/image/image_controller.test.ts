import type { Photo, PhotoPage } from '#/models/image_model';
import { verseSelection } from '#/models/verse_selection';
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
  function picker(answer: () => Promise<PhotoPage>) {
    const store = new MemoryStore({ imageKey: 'https://photos.test/kept.jpg' });
    const navigator = new RecordingNavigator();
    const selection = verseSelection('Psalms', 23, [[1, 'one']]);
    const interstitial = new RecordingAd(navigator.calls);
    const controller = new ImageController({
      repository: { getImages: answer },
      settings: new AppSettings(store),
      navigator,
      selection,
      interstitial,
    });
    controller.onInit();
    return { controller, store, navigator, selection, interstitial };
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
});
