/*
 * Types `platformPicture` by its port alone, with no implementation behind it.
 */
import type { PictureModule } from './picture_port';

export declare const platformPicture: PictureModule['platformPicture'];
