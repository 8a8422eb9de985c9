import { observable } from 'mobx';

import type { CaptureHandle, PicturePort } from '../src/core/ports/picture/picture_port';
import { ImageModel, Photo, Src } from '../src/models/image_mode';
import { ImageController } from '../src/pages/image/image_controller';
import { ShareController } from '../src/pages/share/share_controller';
import { MemoryStore, RecordingNavigator } from './fixtures/doubles';

const photoWith = (portrait: string | undefined) =>
  new Photo(
    1,
    1,
    1,
    undefined,
    'Ana',
    undefined,
    undefined,
    undefined,
    portrait === undefined
      ? undefined
      : new Src(undefined, undefined, undefined, undefined, undefined, portrait),
  );
const page = (...portraits: (string | undefined)[]) =>
  new ImageModel(portraits.length, 1, 80, portraits.map(photoWith));

class RecordingPicture implements PicturePort {
  readonly calls: string[] = [];
  constructor(
    private readonly bytes: Uint8Array | null = new Uint8Array([137, 80]),
    private readonly failAt?: 'capture' | 'save' | 'share',
  ) {}

  async capture(_handle: CaptureHandle): Promise<Uint8Array | undefined> {
    this.calls.push('capture');
    if (this.failAt === 'capture') throw new Error('capture failed');
    return this.bytes ?? undefined;
  }

  async saveDocument(name: string): Promise<string> {
    this.calls.push(`save ${name}`);
    if (this.failAt === 'save') throw new Error('disk full');
    return `docs/${name}`;
  }

  async shareFile(address: string, _name: string, mimeType: string): Promise<void> {
    this.calls.push(`share ${address} ${mimeType}`);
    if (this.failAt === 'share') throw new Error('no sheet');
  }
}

function composer(options: {
  answer?: ImageModel | Error;
  stored?: string;
  random?: number;
  picture?: RecordingPicture;
  numbers?: number[];
}) {
  const verses = observable.map<number, string>(
    (options.numbers ?? [5, 2]).map((n) => [n, `v${n}`]),
  );
  const numbers = observable.array<number>(options.numbers ?? [5, 2]);
  const navigator = new RecordingNavigator();
  const picture = options.picture ?? new RecordingPicture();
  const controller = new ShareController({
    repository: {
      getImages: async () => {
        if (options.answer instanceof Error) throw options.answer;
        return options.answer ?? page('a', 'b', 'c');
      },
    },
    store: new MemoryStore(options.stored === undefined ? {} : { imageKey: options.stored }),
    picture,
    navigator,
    random: () => options.random ?? 0,
  });
  controller.routeArgument = [verses, numbers, 'Genesis', 3];
  return { controller, verses, numbers, navigator, picture };
}

async function opened(options: Parameters<typeof composer>[0]) {
  const made = composer(options);
  made.controller.onInit();
  await new Promise(setImmediate);
  return made;
}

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
    ['no photo list', { answer: new ImageModel(0, 1, 80, undefined) }, 'error', ''],
    ['no usable photo', { answer: page(undefined) }, 'error', ''],
    ['a failed search', { answer: new Error('HTTP 500') }, 'error', ''],
  ])('draws the background with %s', async (_case, options, status, drawn) => {
    const { controller } = await opened(options);
    expect([controller.state.status, controller.randomImage]).toEqual([status, drawn]);
  });

  it('takes the stored photo before the drawn one, and waits for the search all the same', async () => {
    const made = composer({ stored: 'https://photos.test/stored.jpg' });
    made.controller.onInit();
    expect([made.controller.state.status, made.controller.background]).toEqual([
      'loading',
      'https://photos.test/stored.jpg',
    ]);
    await new Promise(setImmediate);
    expect(made.controller.state.status).toBe('success');
  });

  it('keeps the reader\u2019s objects and sorts its list in place once shown', async () => {
    const { controller, verses, numbers } = await opened({ numbers: [9, 2, 5] });
    expect(controller.verses).toBe(verses);
    expect(controller.verseNumbers).toBe(numbers);
    controller.onReady();
    expect([...numbers]).toEqual([2, 5, 9]);
  });

  it.each<[string, RecordingPicture, string[]]>([
    [
      'shares image.png',
      new RecordingPicture(),
      ['capture', 'save image.png', 'share docs/image.png image/png'],
    ],
    ['shares nothing without bytes', new RecordingPicture(null), ['capture']],
    ['survives a failed capture', new RecordingPicture(null, 'capture'), ['capture']],
    [
      'survives a failed write',
      new RecordingPicture(new Uint8Array([1]), 'save'),
      ['capture', 'save image.png'],
    ],
    [
      'survives a failed share sheet',
      new RecordingPicture(new Uint8Array([1]), 'share'),
      ['capture', 'save image.png', 'share docs/image.png image/png'],
    ],
  ])('%s and is ready again', async (_case, picture, calls) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller } = await opened({ picture });
    const first = controller.shareImage();
    expect(controller.isGenerating).toBe(true);
    await controller.shareImage();
    await first;
    expect([picture.calls, controller.isGenerating]).toEqual([calls, false]);
    warn.mockRestore();
  });

  it('hands the same four arguments to the picker', async () => {
    const { controller, navigator, verses, numbers } = await opened({});
    controller.openPicker();
    expect(navigator.calls).toEqual(['push /images']);
    const [map, list, name, chapter] = navigator.arguments[0] as unknown[];
    expect([map === verses, list === numbers, name, chapter]).toEqual([true, true, 'Genesis', 3]);
  });
});

describe('ImageController', () => {
  it('stores the portrait address and leaves the reader with a new share page', async () => {
    const store = new MemoryStore();
    const navigator = new RecordingNavigator();
    const shown: string[] = [];
    const verses = observable.map<number, string>([[1, 'one']]);
    const numbers = observable.array([1]);
    const controller = new ImageController({
      repository: { getImages: async () => page('x') },
      store,
      navigator,
    });
    controller.routeArgument = [verses, numbers, 'Psalms', 23];
    controller.onInit();
    expect(controller.state.status).toBe('loading');
    await new Promise(setImmediate);
    const ad = () => shown.push(`ad before ${navigator.calls.length} navigations`);
    controller.choosePhoto(photoWith(undefined), ad);
    controller.choosePhoto(controller.state.value!.photos![0]!, ad);
    expect([store.map.get('imageKey'), shown, navigator.calls]).toEqual([
      'x',
      ['ad before 0 navigations'],
      ['pushAndRemoveUntil /share /chapters'],
    ]);
  });

  it('shows the error state when the search fails, and its close leaves imageKey alone', async () => {
    const store = new MemoryStore({ imageKey: 'kept' });
    const navigator = new RecordingNavigator();
    const controller = new ImageController({
      repository: { getImages: async () => Promise.reject(new Error('offline')) },
      store,
      navigator,
    });
    controller.onInit();
    await new Promise(setImmediate);
    controller.close();
    expect([controller.state.status, store.map.get('imageKey'), navigator.calls]).toEqual([
      'error',
      'kept',
      ['back'],
    ]);
  });
});
