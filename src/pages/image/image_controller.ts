import { action, makeObservable, observable, runInAction } from 'mobx';

import type { FullScreenAd } from '#/core/ads/placements';
import { LoadState } from '#/core/load_state';
import { Controller } from '#/core/navigation/controller';
import type { AppNavigator } from '#/core/navigation/navigator';
import {
  ownPhotoLimits,
  type OwnPhotoNotice,
  type PhotoPickerPort,
} from '#/core/ports/photo_picker/photo_picker_port';
import type { Photo, PhotoPage } from '#/models/image_model';
import type { VerseSelection } from '#/models/verse_selection';
import {
  type ImageRepository,
  natureSearch,
  photoAddressFor,
  photoSearch,
} from '#/repositories/images_repository';
import type { AppSettings } from '#/state/app_settings';
import type { InterfaceLocale } from '#/state/interface_locale';

/** What the route gives the background picker's controller. */
export interface ImageDeps {
  repository: Pick<ImageRepository, 'getImages'>;
  settings: Pick<AppSettings, 'setChosenPhoto' | 'pictureLook'>;
  navigator: AppNavigator;
  /** The interface's language, for the photo search. */
  locale: Pick<InterfaceLocale, 'locale'>;
  /** The reader's own photos. */
  photoPicker: PhotoPickerPort;
  /** The verses of the picture, handed on to the new share page. */
  selection: VerseSelection;
  /** The page's full-screen advertisement, shown when a photo is chosen. */
  interstitial: FullScreenAd;
}

export type { OwnPhotoNotice } from '#/core/ports/photo_picker/photo_picker_port';

/**
 * Pages of photos to choose the picture's background from, found by a word
 * and in the picture's orientation, or the reader's own photo; it carries
 * the selection on.
 */
export class ImageController extends Controller {
  /** The photos found so far for the word, every page of them in one list. */
  readonly state = new LoadState<PhotoPage>();
  /** The word searched for. */
  query = natureSearch.query;
  /** A further page is on its way. */
  loadingMore = false;
  notice: OwnPhotoNotice | undefined = undefined;
  /** The page of the last answer, when the service has another after it. */
  private page = 0;
  private hasMore = false;
  /** Each search's answers are kept only while it is the last one asked. */
  private searchNumber = 0;
  /** The first photo tapped is the one: later taps, before the page is gone, do nothing. */
  private chosen = false;

  constructor(private readonly deps: ImageDeps) {
    super();
    makeObservable(this, {
      query: observable,
      loadingMore: observable,
      notice: observable,
      search: action,
    });
  }

  override onInit(): void {
    this.deps.interstitial.start();
    this.state.change(undefined, 'success');
    void this.getImages();
  }

  override onClose(): void {
    this.deps.interstitial.release();
  }

  /** A search for a word typed in the search field; an empty one searches "nature". */
  search(query: string): void {
    this.query = query.trim() || natureSearch.query;
    void this.getImages();
  }

  private ask(page: number): Promise<PhotoPage> {
    const { shape } = this.deps.settings.pictureLook;
    return this.deps.repository.getImages(
      photoSearch(this.query, shape, this.deps.locale.locale, page),
    );
  }

  /** The first page of the word's photos, in place of what was shown. */
  async getImages(): Promise<void> {
    const asked = ++this.searchNumber;
    const kept = this.state.value;
    this.state.change(kept, 'loading');
    try {
      const answer = await this.ask(1);
      if (asked !== this.searchNumber) return;
      this.page = 1;
      this.hasMore = answer.next_page !== undefined;
      this.state.change({ photos: answer.photos ?? [] }, 'success');
    } catch {
      if (asked === this.searchNumber) this.state.change(kept, 'error');
    }
  }

  /** The next page, as the reader scrolls to the end of the grid; none once the service has no more. */
  async loadMore(): Promise<void> {
    if (!this.hasMore || this.loadingMore || this.state.status !== 'success') return;
    const asked = this.searchNumber;
    runInAction(() => (this.loadingMore = true));
    try {
      const answer = await this.ask(this.page + 1);
      if (asked !== this.searchNumber) return;
      this.page++;
      this.hasMore = answer.next_page !== undefined;
      const shown = this.state.value?.photos ?? [];
      this.state.change({ photos: [...shown, ...(answer.photos ?? [])] }, 'success');
    } catch {
      // The grid keeps what it has; the next scroll to its end asks again.
    } finally {
      runInAction(() => (this.loadingMore = false));
    }
  }

  /**
   * A photo's cell: the page's full-screen advertisement (never waited for),
   * then the photo, in the size the picture's shape draws, as the background.
   */
  choosePhoto(photo: Photo): void {
    const address = photoAddressFor(photo, this.deps.settings.pictureLook.shape);
    if (!address || this.chosen) return;
    this.chosen = true;
    this.deps.interstitial.show();
    this.deps.settings.setChosenPhoto(address, photo.photographer);
    this.deps.navigator.pushAndRemoveUntil('/share', '/chapters', this.deps.selection);
  }

  /** "Your photo": one from the device, decoded there, for this picture; it is never sent anywhere. */
  async pickOwnPhoto(): Promise<void> {
    runInAction(() => (this.notice = undefined));
    const outcome = await this.deps.photoPicker.pickPhoto(
      ownPhotoLimits.bytes,
      ownPhotoLimits.side,
    );
    if (outcome === 'dismissed' || this.chosen) return;
    if (typeof outcome === 'string') {
      runInAction(() => (this.notice = outcome));
      return;
    }
    this.chosen = true;
    this.deps.interstitial.show();
    this.deps.navigator.pushAndRemoveUntil('/share', '/chapters', {
      selection: this.deps.selection,
      photo: outcome,
    });
  }

  close(): void {
    this.deps.navigator.back();
  }
}
