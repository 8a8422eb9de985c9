/** A phone has no page: its fonts fall back by themselves, and focus is the system's. */
export function installPageStyles(): void {}

export function setDocumentLanguage(_tag: string): void {}
