import type { DocumentsModule } from './file_port';

/** The documents directory of the platform the app runs on. */
export declare const platformDocuments: DocumentsModule['platformDocuments'];
