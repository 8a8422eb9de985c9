import { webIconFont } from './web_faces';

export const iconFontFile = webIconFont;
