import type { AppNavigator } from '#/core/navigation/navigator';
import type { LocalPhoto, PhotoPickerPort } from '#/core/ports/photo_picker/photo_picker_port';
import type { PicturePort } from '#/core/ports/picture/picture_port';
import type { VerseSelection } from '#/models/verse_selection';
import type { ImageRepository } from '#/repositories/images_repository';
import type { AppSettings } from '#/state/app_settings';
import type { InterfaceLocale } from '#/state/interface_locale';

/** What the route gives the share page's controller. */
export interface ShareDeps {
  repository: Pick<ImageRepository, 'getImages' | 'acceptsAddress'>;
  settings: Pick<
    AppSettings,
    'chosenPhoto' | 'chosenPhotoCredit' | 'textLanguageTag' | 'pictureLook' | 'setPictureLook'
  >;
  picture: PicturePort;
  navigator: AppNavigator;
  /** The interface's language, for the photo search. */
  locale: Pick<InterfaceLocale, 'locale'>;
  /** A number from 0 up to 1, as Math.random gives. */
  random: () => number;
  /** The verses the reader selected, as the route was pushed with them. */
  selection: VerseSelection;
  /** The reader's own photo, when one was picked for this picture. */
  ownPhoto?: LocalPhoto;
  /** "Your photo", offered here when the photo search cannot be had. */
  photoPicker?: PhotoPickerPort;
}

/** A background of one colour, the pages' own: a picture can be made without the photo service. */
export type PlainBackground = 'light' | 'dark';

/** How the picture's text stands: being fitted, fitted, or too long for any size. */
export type TextFit = 'fitting' | 'fitted' | 'tooLong';

/** Where the background photo is: none to draw, on its way, drawn, or failed to load. */
export type PhotoStatus = 'none' | 'loading' | 'ready' | 'failed';
