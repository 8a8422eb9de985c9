import type { DocumentsDirectory } from './file_port';

/** The documents directory of the platform the app runs on. */
export declare function platformDocuments(): DocumentsDirectory;
