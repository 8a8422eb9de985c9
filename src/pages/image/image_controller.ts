import { action, makeObservable, observable, observableRef } from 'mobx';

import { LoadState } from '../../core/load_state';
import type { AppNavigator } from '../../core/navigation/navigator';
import { Controller } from '../../core/registry/controller';
import type { KeyValueStore } from '../../core/store/key_value_store';
import { StoreKeys } from '../../core/store/keys';
import type { ImageModel, Photo } from '../../models/image_mode';
import type { ImageRepository } from '../../repositories/images_repository';
import { readShareArguments, type ShareArguments } from '../share/share_arguments';

/** What the binding gives the background picker's controller. */
export interface ImageDeps {
  repository: Pick<ImageRepository, 'getImages'>;
  store: KeyValueStore;
  navigator: AppNavigator;
}

/** A page of photos to choose the picture's background from; it carries the share arguments on. */
export class ImageController extends Controller {
  readonly state = new LoadState<ImageModel>();
  verses: ShareArguments[0];
  verseNumbers: ShareArguments[1];
  bookName = '';
  chapterNumber = 0;
  /** The first photo tapped is the one: later taps, before the page is gone, do nothing. */
  private chosen = false;

  constructor(private readonly deps: ImageDeps) {
    super();
    [this.verses, this.verseNumbers] = readShareArguments(undefined);
    makeObservable(this, {
      verses: observableRef,
      verseNumbers: observableRef,
      bookName: observable,
      chapterNumber: observable,
      onInit: action,
    });
  }

  override onInit(): void {
    this.state.change(undefined, 'success');
    [this.verses, this.verseNumbers, this.bookName, this.chapterNumber] = readShareArguments(
      this.routeArgument,
    );
    void this.getImages();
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
  choosePhoto(photo: Photo, showInterstitial: () => void = () => undefined): void {
    const address = photo.src?.portrait;
    if (!address || this.chosen) return;
    this.chosen = true;
    showInterstitial();
    this.saveStorageImage(address);
  }

  /** Stores the address and leaves the reader with a new share page above it. */
  saveStorageImage(address: string): void {
    this.deps.store.write(StoreKeys.imageKey, address);
    const argument: ShareArguments = [
      this.verses,
      this.verseNumbers,
      this.bookName,
      this.chapterNumber,
    ];
    this.deps.navigator.pushAndRemoveUntil('/share', '/chapters', argument);
  }

  close(): void {
    this.deps.navigator.back();
  }
}
