import type { LocalPhoto, PhotoPickerPort } from '#/core/ports/photo_picker/photo_picker_port';
import type {
  CaptureHandle,
  PicturePort,
  PixelSize,
  ShareOutcome,
} from '#/core/ports/picture/picture_port';
import type { Photo, PhotoPage } from '#/models/image_model';
import { defaultLook } from '#/models/picture_look';
import { verseSelection } from '#/models/verse_selection';
import { isPhotoAddress, type PhotoQuery } from '#/repositories/images_repository';
import { AppSettings } from '#/state/app_settings';

import { ShareController } from './share_controller';
import { MemoryStore, RecordingNavigator } from '../../../tests/fixtures/doubles';

const photoBase = 'https://photos.test/v1/';
const area: CaptureHandle = { current: 'the composed area' };
const acceptsAddress = (address: string) => isPhotoAddress(address, photoBase);

const photoWith = (portrait: string | undefined): Photo => ({
  id: 1,
  photographer: 'Ana',
  ...(portrait === undefined ? {} : { src: { portrait } }),
});
const page = (...portraits: (string | undefined)[]): PhotoPage => ({
  photos: portraits.map(photoWith),
});

class RecordingPicture implements PicturePort {
  readonly calls: string[] = [];
  /** Runs while the capture is under way, as a reader's tap would. */
  duringCapture: () => void = () => undefined;

  constructor(
    private readonly bytes: Uint8Array | null = new Uint8Array([137, 80]),
    private readonly failAt?: 'capture' | 'save' | 'share',
    private readonly outcome: ShareOutcome = 'shared',
  ) {}

  /** The size each capture was asked for, and the text each share took. */
  readonly sizes: (PixelSize | undefined)[] = [];
  readonly texts: (string | undefined)[] = [];
  readonly prepared: PixelSize[] = [];

  prepare(size: PixelSize): void {
    this.prepared.push(size);
  }

  async capture(handle: CaptureHandle, size?: PixelSize): Promise<Uint8Array | undefined> {
    this.calls.push(handle === area ? 'capture' : 'capture of another area');
    this.sizes.push(size);
    this.duringCapture();
    if (this.failAt === 'capture') throw new Error('capture failed');
    return this.bytes ?? undefined;
  }

  async saveDocument(name: string): Promise<string> {
    this.calls.push(`save ${name}`);
    if (this.failAt === 'save') throw new Error('disk full');
    return `docs/${name}`;
  }

  async shareFile(
    address: string,
    _name: string,
    mimeType: string,
    text?: string,
  ): Promise<ShareOutcome> {
    this.calls.push(`share ${address} ${mimeType}`);
    this.texts.push(text);
    if (this.failAt === 'share') throw new Error('no sheet');
    return this.outcome;
  }
}

function composer(options: {
  answer?: PhotoPage | Error;
  stored?: string;
  random?: number;
  picture?: RecordingPicture;
  numbers?: number[];
  /** Answers of the first searches, before `answer` holds for the rest. */
  answers?: (PhotoPage | Error)[];
  locale?: 'en' | 'es' | 'pt';
  ownPhoto?: LocalPhoto;
  look?: Record<string, string | number | boolean>;
  picked?: Awaited<ReturnType<PhotoPickerPort['pickPhoto']>>;
}) {
  const answers = [...(options.answers ?? [])];
  const store = new MemoryStore({
    ...(options.stored === undefined ? {} : { imageKey: options.stored }),
    ...options.look,
  });
  const settings = new AppSettings(store);
  const selection = verseSelection(
    'Genesis',
    3,
    (options.numbers ?? [5, 2]).map((n) => [n, `v${n}`]),
  );
  const navigator = new RecordingNavigator();
  const picture = options.picture ?? new RecordingPicture();
  const searches: (PhotoQuery | undefined)[] = [];
  const controller = new ShareController({
    repository: {
      getImages: async (search) => {
        searches.push(search);
        const answer = answers.shift() ?? options.answer;
        if (answer instanceof Error) throw answer;
        return answer ?? page('a', 'b', 'c');
      },
      acceptsAddress,
    },
    settings,
    picture,
    navigator,
    locale: { locale: options.locale ?? 'en' },
    random: () => options.random ?? 0,
    selection,
    ownPhoto: options.ownPhoto,
    photoPicker: { pickPhoto: async () => options.picked ?? 'dismissed' },
  });
  return { controller, selection, navigator, picture, settings, store, searches };
}

async function opened(options: Parameters<typeof composer>[0], photo: 'loads' | 'late' = 'loads') {
  const made = composer(options);
  made.controller.onInit();
  await new Promise(setImmediate);
  if (photo === 'loads') made.controller.photoLoaded(made.controller.background);
  made.controller.fitChanged('fitted');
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
    ['no photo list', { answer: {} }, 'error', ''],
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

  it.each([
    'javascript:alert(1)',
    'https://photos.test/p.png"), url("https://elsewhere.test/x.png',
    'http://photos.test/plain.jpg',
    'file:///etc/passwd',
  ])('counts a stored %s as no photo chosen', async (stored) => {
    const { controller } = await opened({ stored, random: 0 });
    expect([controller.storedImage, controller.background]).toEqual(['', 'a']);
  });

  it('follows the chosen photo as it changes', async () => {
    const { controller, settings } = await opened({});
    expect(controller.background).toBe('a');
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
    await controller.getImages();
    expect([controller.state.status, controller.randomImage]).toEqual(['success', 'b']);
  });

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
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller } = await opened({ picture });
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
    picture.duringCapture = () => leave(controller);
    await controller.shareImage(area);
    expect([picture.calls, controller.isGenerating]).toEqual([['capture'], false]);
  });

  it('waits for a late photo before the picture, busy meanwhile; one that fails is said and not drawn', async () => {
    const picture = new RecordingPicture();
    const { controller } = await opened({ picture }, 'late');
    expect(controller.photoStatus).toBe('loading');
    const sharing = controller.shareImage(area);
    await new Promise(setImmediate);
    expect([picture.calls, controller.waitingForPhoto]).toEqual([[], true]);
    // A second tap while it waits makes no second picture.
    await controller.shareImage(area);
    controller.photoLoaded('a');
    await sharing;
    expect([picture.calls, controller.waitingForPhoto]).toEqual([shared, false]);

    const late = await opened({ picture: new RecordingPicture(), random: 0.5 }, 'late');
    const waiting = late.controller.shareImage(area);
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
    expect([navigator.calls, navigator.arguments[0] === selection]).toEqual([
      ['push /images'],
      true,
    ]);
  });
});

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
      expect(made.searches).toEqual([{ query: 'nature', orientation, locale: 'pt-BR' }]);
      await made.controller.shareImage(area);
      expect(made.picture.sizes).toEqual([size]);
      expect(made.picture.prepared).toEqual(size ? [size] : []);
    },
  );

  it('remembers each change of the look, and reads what it cannot use as the usual look', () => {
    const made = composer({
      look: { pictureFont: 'comic', pictureDim: 95.0, pictureTextScale: 'x' },
    });
    expect(made.controller.look).toEqual({ ...defaultLook, dim: 70 });
    made.controller.setLook({
      shape: 'wide',
      align: 'left',
      textScale: 130,
      dim: 0,
      shadow: false,
    });
    made.controller.setLook({ font: 'serif', colour: 'cream' });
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
    await new Promise(setImmediate);
    made.controller.photoLoaded(made.controller.background);
    const shared = made.controller.shareImage(area);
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
    made.controller.fitChanged('fitted');
    await made.controller.shareImage(area, credit);
    expect(made.picture.texts).toEqual(['Photo: Ana']);
  });

  it('draws the reader’s own photo without a search, and credits nobody', async () => {
    const photo = { address: 'blob:http://app/1', width: 100, height: 100 };
    const made = await opened({ ownPhoto: photo });
    expect([made.controller.background, made.searches]).toEqual([photo.address, []]);
    await made.controller.shareImage(area, (name) => `Photo: ${name}`);
    expect(made.picture.texts).toEqual([undefined]);
  });
});
