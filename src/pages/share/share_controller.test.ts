import type { CaptureHandle, PicturePort, ShareOutcome } from '#/core/ports/picture/picture_port';
import type { Photo, PhotoPage } from '#/models/image_model';
import { verseSelection } from '#/models/verse_selection';
import { isPhotoAddress } from '#/repositories/images_repository';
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

  async capture(handle: CaptureHandle): Promise<Uint8Array | undefined> {
    this.calls.push(handle === area ? 'capture' : 'capture of another area');
    this.duringCapture();
    if (this.failAt === 'capture') throw new Error('capture failed');
    return this.bytes ?? undefined;
  }

  async saveDocument(name: string): Promise<string> {
    this.calls.push(`save ${name}`);
    if (this.failAt === 'save') throw new Error('disk full');
    return `docs/${name}`;
  }

  async shareFile(address: string, _name: string, mimeType: string): Promise<ShareOutcome> {
    this.calls.push(`share ${address} ${mimeType}`);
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
}) {
  const answers = [...(options.answers ?? [])];
  const store = new MemoryStore(options.stored === undefined ? {} : { imageKey: options.stored });
  const settings = new AppSettings(store);
  const selection = verseSelection(
    'Genesis',
    3,
    (options.numbers ?? [5, 2]).map((n) => [n, `v${n}`]),
  );
  const navigator = new RecordingNavigator();
  const picture = options.picture ?? new RecordingPicture();
  const controller = new ShareController({
    repository: {
      getImages: async () => {
        const answer = answers.shift() ?? options.answer;
        if (answer instanceof Error) throw answer;
        return answer ?? page('a', 'b', 'c');
      },
      acceptsAddress,
    },
    settings,
    picture,
    navigator,
    random: () => options.random ?? 0,
    selection,
  });
  return { controller, selection, navigator, picture, settings };
}

async function opened(options: Parameters<typeof composer>[0], photo: 'loads' | 'late' = 'loads') {
  const made = composer(options);
  made.controller.onInit();
  await new Promise(setImmediate);
  if (photo === 'loads') made.controller.photoLoaded(made.controller.background);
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
