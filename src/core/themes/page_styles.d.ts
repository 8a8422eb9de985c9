import type { PageStylesModule } from './page_styles_port';

export declare const installPageStyles: PageStylesModule['installPageStyles'];
export declare const setDocumentLanguage: PageStylesModule['setDocumentLanguage'];
