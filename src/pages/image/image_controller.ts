import type { FullScreenAd } from '#/core/ads/placements';
import { LoadState } from '#/core/load_state';
import { Controller } from '#/core/navigation/controller';
import type { AppNavigator } from '#/core/navigation/navigator';
import type { Photo, PhotoPage } from '#/models/image_model';
import type { VerseSelection } from '#/models/verse_selection';
import type { ImageRepository } from '#/repositories/images_repository';
import type { AppSettings } from '#/state/app_settings';

/** What the route gives the background picker's controller. */
export interface ImageDeps {
  repository: Pick<ImageRepository, 'getImages'>;
  settings: Pick<AppSettings, 'setChosenPhoto'>;
  navigator: AppNavigator;
  /** The verses of the picture, handed on to the new share page. */
  selection: VerseSelection;
  /** The page's full-screen advertisement, shown when a photo is chosen. */
  interstitial: FullScreenAd;
}

/** A page of photos to choose the picture's background from; it carries the selection on. */
export class ImageController extends Controller {
  readonly state = new LoadState<PhotoPage>();
  /** The first photo tapped is the one: later taps, before the page is gone, do nothing. */
  private chosen = false;

  constructor(private readonly deps: ImageDeps) {
    super();
  }

  override onInit(): void {
    this.deps.interstitial.start();
    this.state.change(undefined, 'success');
    void this.getImages();
  }

  override onClose(): void {
    this.deps.interstitial.release();
  }

  async getImages(): Promise<void> {
    const kept = this.state.value;
    this.state.change(kept, 'loading');
    try {
      this.state.change(await this.deps.repository.getImages(), 'success');
    } catch {
      this.state.change(kept, 'error');
    }
  }

  /**
   * A photo's cell: the page's full-screen advertisement (never waited for),
   * then the photo's portrait image as the background.
   */
  choosePhoto(photo: Photo): void {
    const address = photo.src?.portrait;
    if (!address || this.chosen) return;
    this.chosen = true;
    this.deps.interstitial.show();
    this.saveStorageImage(address);
  }

  /** Stores the address and leaves the reader with a new share page above it. */
  saveStorageImage(address: string): void {
    this.deps.settings.setChosenPhoto(address);
    this.deps.navigator.pushAndRemoveUntil('/share', '/chapters', this.deps.selection);
  }

  close(): void {
    this.deps.navigator.back();
  }
}
