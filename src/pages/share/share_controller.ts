import { makeObservable, observable, runInAction } from 'mobx';

import { LoadState } from '#/core/load_state';
import type { AppNavigator } from '#/core/navigation/navigator';
import type { CaptureHandle, PicturePort } from '#/core/ports/picture/picture_port';
import { Controller } from '#/core/registry/controller';
import type { ImageModel } from '#/models/image_model';
import type { VerseSelection } from '#/models/verse_selection';
import type { ImageRepository } from '#/repositories/images_repository';
import type { AppSettings } from '#/state/app_settings';

/** What the binding gives the share page's controller. */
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

/** Of a page of photos, only the first 50 may be drawn. */
const drawable = 50;

/** The verse picture: the selection, its reference, the background photo and the share action. */
export class ShareController extends Controller {
  readonly state = new LoadState<ImageModel>();
  readonly selection: VerseSelection;
  randomImage = '';
  isGenerating = false;
  /** Set when the last picture went to the downloads because no share sheet took it. */
  savedAsDownload = false;
  /** The page has left the stack: a capture still running opens nothing over the page below. */
  private left = false;

  constructor(private readonly deps: ShareDeps) {
    super();
    this.selection = deps.selection;
    makeObservable(this, {
      randomImage: observable,
      isGenerating: observable,
      savedAsDownload: observable,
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
    if (this.isGenerating) return;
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

  /** The picture button: the background picker, with the same selection. */
  openPicker(): void {
    this.deps.navigator.push('/images', this.selection);
  }

  close(): void {
    this.deps.navigator.back();
  }
}
