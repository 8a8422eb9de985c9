import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LoadState } from '../../core/load_state';
import type { AppNavigator } from '../../core/navigation/navigator';
import type { CaptureHandle, PicturePort } from '../../core/ports/picture/picture_port';
import { Controller } from '../../core/registry/controller';
import type { KeyValueStore } from '../../core/store/key_value_store';
import { StoreKeys } from '../../core/store/keys';
import type { ImageModel } from '../../models/image_mode';
import type { ImageRepository } from '../../repositories/images_repository';
import { storedTextLanguageTag } from '../settings/text_languages';
import { readShareArguments, type ShareArguments } from './share_arguments';

/** What the binding gives the share page's controller. */
export interface ShareDeps {
  repository: Pick<ImageRepository, 'getImages' | 'acceptsAddress'>;
  store: KeyValueStore;
  picture: PicturePort;
  navigator: AppNavigator;
  /** A number from 0 up to 1, as Math.random gives. */
  random: () => number;
}

/** Of a page of photos, only the first 50 may be drawn. */
const drawable = 50;

/** The verse picture: the selection, its reference, the background photo and the share action. */
export class ShareController extends Controller {
  readonly captureHandle: CaptureHandle = { current: null };
  readonly state = new LoadState<ImageModel>();
  verses: ShareArguments[0];
  verseNumbers: ShareArguments[1];
  bookName = '';
  chapterNumber = 0;
  storedImage = '';
  randomImage = '';
  isGenerating = false;
  /** Set when the last picture went to the downloads because no share sheet took it. */
  savedAsDownload = false;
  /** The page has left the stack: a capture still running opens nothing over the page below. */
  private left = false;

  constructor(private readonly deps: ShareDeps) {
    super();
    [this.verses, this.verseNumbers] = readShareArguments(undefined);
    makeObservable(this, {
      verses: observableRef,
      verseNumbers: observableRef,
      bookName: observable,
      chapterNumber: observable,
      storedImage: observable,
      randomImage: observable,
      isGenerating: observable,
      savedAsDownload: observable,
      onInit: action,
      onReady: action,
      getStorageImage: action,
    });
  }

  /** The language tag of the text being read, for screen readers. */
  get textLanguage(): string | undefined {
    return storedTextLanguageTag(this.deps.store);
  }

  /** The background: the stored photo when there is one, else the one drawn. */
  get background(): string {
    return this.storedImage || this.randomImage;
  }

  override onInit(): void {
    this.state.change(undefined, 'success');
    [this.verses, this.verseNumbers, this.bookName, this.chapterNumber] = readShareArguments(
      this.routeArgument,
    );
    this.getStorageImage();
    void this.getImages();
  }

  /** After the first frame: the verses in ascending order, in the reader's own list too. */
  override onReady(): void {
    this.verseNumbers.replace(this.verseNumbers.slice().sort((a, b) => a - b));
    this.getStorageImage();
  }

  /** The chosen photo; an address that fails the photo check counts as none chosen. */
  getStorageImage(): void {
    const stored = this.deps.store.getString(StoreKeys.imageKey) ?? '';
    this.storedImage = stored && this.deps.repository.acceptsAddress(stored) ? stored : '';
  }

  override onLeave(): void {
    this.left = true;
  }

  override onClose(): void {
    this.left = true;
  }

  /** A page of photos, and one drawn at random among the first 50 that have a portrait image. */
  async getImages(): Promise<void> {
    const draw = this.deps.random();
    const kept = this.state.value;
    this.state.change(kept, 'loading');
    try {
      const model = await this.deps.repository.getImages();
      const usable = (model.photos ?? [])
        .slice(0, drawable)
        .flatMap((photo) => (photo.src?.portrait ? [photo.src.portrait] : []));
      if (usable.length === 0) throw new Error('no photo to draw');
      runInAction(() => {
        this.randomImage = usable[Math.min(usable.length - 1, Math.floor(draw * usable.length))]!;
      });
      this.state.change(model, 'success');
    } catch {
      this.state.change(kept, 'error');
    }
  }

  /**
   * Captures the composed area as PNG, writes it to "image.png" and opens the
   * share sheet with it. A tap while a picture is being made does nothing;
   * whatever fails, the page is usable again afterwards. Once the page has
   * left, nothing more is written or opened.
   */
  async shareImage(): Promise<void> {
    if (this.isGenerating) return;
    runInAction(() => {
      this.isGenerating = true;
      this.savedAsDownload = false;
    });
    try {
      const bytes = await this.deps.picture.capture(this.captureHandle);
      if (bytes && bytes.length > 0 && !this.left) {
        const address = await this.deps.picture.saveDocument('image.png', bytes);
        if (this.left) return;
        const outcome = await this.deps.picture.shareFile(address, 'image.png', 'image/png');
        runInAction(() => (this.savedAsDownload = outcome === 'downloaded'));
      }
    } catch (error) {
      console.warn('The picture could not be shared', error);
    } finally {
      runInAction(() => (this.isGenerating = false));
    }
  }

  /** The picture button: the background picker, with the same four arguments. */
  openPicker(): void {
    const argument: ShareArguments = [
      this.verses,
      this.verseNumbers,
      this.bookName,
      this.chapterNumber,
    ];
    this.deps.navigator.push('/images', argument);
  }

  close(): void {
    this.deps.navigator.back();
  }
}
