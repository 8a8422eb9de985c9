import { action, makeObservable, observable, observableRef, runInAction, when } from 'mobx';

import { LoadState } from '#/core/load_state';
import { Controller } from '#/core/navigation/controller';
import { ownPhotoLimits, type OwnPhotoNotice } from '#/core/ports/photo_picker/photo_picker_port';
import type { CaptureHandle, PixelSize } from '#/core/ports/picture/picture_port';
import type { Photo, PhotoPage } from '#/models/image_model';
import { type PictureLook, shapeFacts } from '#/models/picture_look';
import type { VerseSelection } from '#/models/verse_selection';
import { natureSearch, photoAddressFor, photoSearch } from '#/repositories/images_repository';

import type { PhotoStatus, PlainBackground, ShareDeps, TextFit } from './share_deps';

/** Of a page of photos, only the first 50 may be drawn. */
const drawable = 50;

/** The verse picture: the selection, its reference, the background photo and the share action. */
export class ShareController extends Controller {
  readonly state = new LoadState<PhotoPage>();
  readonly selection: VerseSelection;
  /** The photo drawn at random from the search, when none was chosen. */
  randomPhoto: Photo | undefined = undefined;
  textFit: TextFit = 'fitting';
  isGenerating = false;
  /** Set when the last picture went to the downloads because no share sheet took it. */
  savedAsDownload = false;
  /** The page has left the stack: a capture still running opens nothing over the page below. */
  private left = false;
  /** The address whose photo has loaded, and the one that failed to, as the page reports them. */
  private loadedPhoto: string | undefined = undefined;
  private failedPhoto: string | undefined = undefined;
  /** The picture's area on the page, in pixels, as the page last laid it out. */
  private areaPixels: PixelSize | undefined = undefined;
  /** A share asked for while the text is being fitted: it goes ahead once it is. */
  private waitingForText = false;
  /** A share asked for while the photo is on its way: it goes ahead once the photo is there. */
  waitingForPhoto = false;
  /** The plain background the reader chose, over any photo. */
  private chosenPlain: PlainBackground | undefined = undefined;
  /** Why the reader's own photo could not be taken, while it is said. */
  ownPhotoNotice: OwnPhotoNotice | undefined = undefined;

  constructor(private readonly deps: ShareDeps) {
    super();
    this.selection = deps.selection;
    makeObservable<ShareController, 'loadedPhoto' | 'failedPhoto' | 'chosenPlain'>(this, {
      chosenPlain: observable,
      choosePlain: action,
      ownPhotoNotice: observable,
      randomPhoto: observableRef,
      textFit: observable,
      setLook: action,
      fitChanged: action,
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
  get textTag(): string | undefined {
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

  /** The picture's look: the last picture's, changed by the page's controls. */
  get look(): PictureLook {
    return this.deps.settings.pictureLook;
  }

  /** A control of the editor: the look changes now and is the next picture's too. */
  setLook(change: Partial<PictureLook>): void {
    const shapeBefore = this.look.shape;
    this.deps.settings.setPictureLook(change);
    if (this.look.shape !== shapeBefore) this.textFit = 'fitting';
  }

  /** The page's fitting of the text has come to an end, or started again. */
  fitChanged(fit: TextFit): void {
    this.textFit = fit;
  }

  /** The picture's size in pixels; the screen's is the page's own, at the screen's pixel ratio. */
  get pixelSize(): PixelSize | undefined {
    return shapeFacts[this.look.shape].pixels;
  }

  /** The drawn photo's address in the size the shape draws. */
  get randomImage(): string {
    return photoAddressFor(this.randomPhoto, this.look.shape) ?? '';
  }

  /**
   * The plain background drawn: the one chosen, else the dark page's colour
   * when the photo search failed and there is no photo to draw.
   */
  get plainBackground(): PlainBackground | undefined {
    if (this.deps.ownPhoto) return undefined;
    if (this.chosenPlain) return this.chosenPlain;
    const none = this.state.status === 'error' && !this.storedImage;
    return none ? 'dark' : undefined;
  }

  /** A plain background: the text takes the colour that reads on it, where it had the other. */
  choosePlain(plain: PlainBackground): void {
    this.chosenPlain = plain;
    const colour = this.look.colour;
    if (plain === 'light' && colour !== 'black') this.setLook({ colour: 'black' });
    if (plain === 'dark' && colour === 'black') this.setLook({ colour: 'white' });
  }

  /** The background: the reader's own photo, else the stored one, else the one drawn; none when plain. */
  get background(): string {
    if (this.plainBackground) return '';
    return this.deps.ownPhoto?.address ?? (this.storedImage || this.randomImage);
  }

  /** "Your photo" on this page: the picture made again over the reader's own photo. */
  async pickOwnPhoto(): Promise<void> {
    const picker = this.deps.photoPicker;
    if (!picker) return;
    runInAction(() => (this.ownPhotoNotice = undefined));
    const outcome = await picker.pickPhoto(ownPhotoLimits.bytes, ownPhotoLimits.side);
    if (outcome === 'dismissed' || this.left) return;
    if (typeof outcome === 'string') {
      runInAction(() => (this.ownPhotoNotice = outcome));
      return;
    }
    this.deps.navigator.replaceCurrent('/share', { selection: this.selection, photo: outcome });
  }

  /** Who took the background photo, for its credit; none for the reader's own or a plain one. */
  get photographer(): string | undefined {
    if (this.deps.ownPhoto || this.plainBackground) return undefined;
    return this.storedImage ? this.deps.settings.chosenPhotoCredit : this.randomPhoto?.photographer;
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

  /** The page's photo element has loaded the photo of an address; the picture's canvas is made ready. */
  photoLoaded(address: string): void {
    this.loadedPhoto = address;
    this.preparePicture();
  }

  /**
   * The page has laid the picture's area out at this size in pixels (the
   * screen's picture is the area's own size, which only the page knows):
   * once the photo is there, the picture's canvas is made ready for it.
   */
  areaSized(pixels: PixelSize): void {
    this.areaPixels = pixels;
    if (this.photoIsReady()) this.preparePicture();
  }

  private preparePicture(): void {
    const size = this.pixelSize ?? this.areaPixels;
    if (size) this.deps.picture.prepare(size);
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

  /**
   * A page of "nature" photos in the shape's orientation, and one drawn at
   * random among the first 50 that have a portrait image. The reader's own
   * photo needs no search.
   */
  async getImages(): Promise<void> {
    if (this.deps.ownPhoto) return;
    runInAction(() => (this.chosenPlain = undefined));
    const draw = this.deps.random();
    const kept = this.state.value;
    this.state.change(kept, 'loading');
    try {
      const model = await this.deps.repository.getImages(
        photoSearch(natureSearch.query, this.look.shape, this.deps.locale.locale),
      );
      const usable = (model.photos ?? []).slice(0, drawable).filter((photo) => photo.src?.portrait);
      if (usable.length === 0) throw new Error('no photo to draw');
      runInAction(() => {
        this.randomPhoto = usable[Math.min(usable.length - 1, Math.floor(draw * usable.length))]!;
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
  async shareImage(area: CaptureHandle, credit?: (name: string) => string): Promise<void> {
    if (this.isGenerating || this.waitingForPhoto || this.waitingForText) return;
    if (this.textFit === 'tooLong') return;
    // A picture is never made without the photo it shows: a tap before it has arrived waits
    // for it; one that fails to load is said on the page, and the next tap shares without it.
    if (this.photoStatus === 'loading' && !(await this.photoArrived())) return;
    // Nor before its text has taken its size: a tap as the page opens waits the few frames.
    if (this.textFit === 'fitting') {
      this.waitingForText = true;
      await when(() => this.textFit !== 'fitting' || this.left);
      this.waitingForText = false;
      if ((this.textFit as TextFit) === 'tooLong' || this.left) return;
    }
    runInAction(() => {
      this.isGenerating = true;
      this.savedAsDownload = false;
    });
    try {
      const bytes = await this.deps.picture.capture(area, this.pixelSize);
      if (bytes && bytes.length > 0 && !this.left) {
        const address = await this.deps.picture.saveDocument('image.png', bytes);
        if (this.left) return;
        // The photographer's credit goes with the picture as text, never over the verses.
        const name = this.photographer;
        const text = name && credit ? credit(name) : undefined;
        const outcome = await this.deps.picture.shareFile(address, 'image.png', 'image/png', text);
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

  /** The too-long picture's way out: back to the reader, to choose fewer verses. */
  backToReader(): void {
    this.deps.navigator.back();
  }

  /** The picture button: the background picker, with the same selection. */
  openPicker(): void {
    this.deps.navigator.push('/images', this.selection);
  }

  close(): void {
    this.deps.navigator.back();
  }
}
