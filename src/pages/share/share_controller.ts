import { action, makeObservable, observable, runInAction, when } from 'mobx';

import { LoadState } from '#/core/load_state';
import { Controller } from '#/core/navigation/controller';
import type { AppNavigator } from '#/core/navigation/navigator';
import type { CaptureHandle, PicturePort } from '#/core/ports/picture/picture_port';
import type { PhotoPage } from '#/models/image_model';
import type { VerseSelection } from '#/models/verse_selection';
import type { ImageRepository } from '#/repositories/images_repository';
import type { AppSettings } from '#/state/app_settings';

/** What the route gives the share page's controller. */
export interface ShareDeps {
  repository: Pick<ImageRepository, 'getImages' | 'acceptsAddress'>;
  settings: Pick<AppSettings, 'chosenPhoto' | 'textLanguageTag'>;
  picture: PicturePort;
  navigator: AppNavigator;
  /** A number from 0 up to 1, as Math.random gives. */
  random: () => number;
  /** The verses the reader selected, as the route was pushed with them. */
  selection: VerseSelection;
}

/** Where the background photo is: none to draw, on its way, drawn, or failed to load. */
export type PhotoStatus = 'none' | 'loading' | 'ready' | 'failed';

/** Of a page of photos, only the first 50 may be drawn. */
const drawable = 50;

/** The verse picture: the selection, its reference, the background photo and the share action. */
export class ShareController extends Controller {
  readonly state = new LoadState<PhotoPage>();
  readonly selection: VerseSelection;
  randomImage = '';
  isGenerating = false;
  /** Set when the last picture went to the downloads because no share sheet took it. */
  savedAsDownload = false;
  /** The page has left the stack: a capture still running opens nothing over the page below. */
  private left = false;
  /** The address whose photo has loaded, and the one that failed to, as the page reports them. */
  private loadedPhoto: string | undefined = undefined;
  private failedPhoto: string | undefined = undefined;
  /** A share asked for while the photo is on its way: it goes ahead once the photo is there. */
  waitingForPhoto = false;

  constructor(private readonly deps: ShareDeps) {
    super();
    this.selection = deps.selection;
    makeObservable<ShareController, 'loadedPhoto' | 'failedPhoto'>(this, {
      randomImage: observable,
      isGenerating: observable,
      savedAsDownload: observable,
      waitingForPhoto: observable,
      loadedPhoto: observable,
      failedPhoto: observable,
      photoLoaded: action,
      photoFailed: action,
    });
  }

  /** The language tag of the text being read, for screen readers. */
  get textLanguage(): string | undefined {
    return this.deps.settings.textLanguageTag;
  }

  /**
   * The photo chosen in the picker, as it is now; an address that fails the
   * photo check counts as none chosen.
   */
  get storedImage(): string {
    const stored = this.deps.settings.chosenPhoto ?? '';
    return stored && this.deps.repository.acceptsAddress(stored) ? stored : '';
  }

  /** The background: the stored photo when there is one, else the one drawn. */
  get background(): string {
    return this.storedImage || this.randomImage;
  }

  /** The background photo's state, for the address shown now. */
  get photoStatus(): PhotoStatus {
    const address = this.background;
    if (!address) return 'none';
    if (this.loadedPhoto === address) return 'ready';
    return this.failedPhoto === address ? 'failed' : 'loading';
  }

  private photoIsReady(): boolean {
    return this.photoStatus === 'ready';
  }

  /** The page's photo element has loaded the photo of an address. */
  photoLoaded(address: string): void {
    this.loadedPhoto = address;
  }

  /** The page's photo element could not load it: the picture is drawn on the page's colour. */
  photoFailed(address: string): void {
    this.failedPhoto = address;
  }

  override onInit(): void {
    this.state.change(undefined, 'success');
    void this.getImages();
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
   * Captures the composed area the page marks as PNG, writes it to "image.png" and opens the
   * share sheet with it. A tap while a picture is being made does nothing;
   * whatever fails, the page is usable again afterwards. Once the page has
   * left, nothing more is written or opened.
   */
  async shareImage(area: CaptureHandle): Promise<void> {
    if (this.isGenerating || this.waitingForPhoto) return;
    // A picture is never made without the photo it shows: a tap before it has arrived waits
    // for it; one that fails to load is said on the page, and the next tap shares without it.
    if (this.photoStatus === 'loading' && !(await this.photoArrived())) return;
    runInAction(() => {
      this.isGenerating = true;
      this.savedAsDownload = false;
    });
    try {
      const bytes = await this.deps.picture.capture(area);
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

  /** Waits for a photo on its way; false when it failed meanwhile or the page left. */
  private async photoArrived(): Promise<boolean> {
    runInAction(() => (this.waitingForPhoto = true));
    await when(() => this.photoStatus !== 'loading' || this.left);
    runInAction(() => (this.waitingForPhoto = false));
    return this.photoIsReady() && !this.left;
  }

  /** The picture button: the background picker, with the same selection. */
  openPicker(): void {
    this.deps.navigator.push('/images', this.selection);
  }

  close(): void {
    this.deps.navigator.back();
  }
}
