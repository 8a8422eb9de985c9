import type { PageStylesModule } from './page_styles_port';

/** A phone has no page: its fonts fall back by themselves, and focus is the system's. */
export const installPageStyles =
  function installPageStyles(): void {} satisfies PageStylesModule['installPageStyles'];

export const setDocumentLanguage = function setDocumentLanguage(
  _tag: string,
): void {} satisfies PageStylesModule['setDocumentLanguage'];
