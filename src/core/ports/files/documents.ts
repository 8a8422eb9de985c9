import { Directory, File, type FileHandle, FileMode, Paths } from 'expo-file-system';

import type { DocumentsDirectory, DocumentsModule, OpenFile } from './file_port';
import { NamedLocks } from './lock';

class NativeOpenFile implements OpenFile {
  private readonly handle: FileHandle;

  constructor(private readonly file: File) {
    this.handle = file.open(FileMode.ReadOnly);
  }

  async size(): Promise<number> {
    return this.handle.size ?? this.file.size ?? 0;
  }

  async read(): Promise<Uint8Array> {
    this.handle.offset = 0;
    return this.handle.readBytes(await this.size());
  }

  async close(): Promise<void> {
    this.handle.close();
  }
}

/** The app's documents directory on a phone. */
class NativeDocumentsDirectory implements DocumentsDirectory {
  private readonly locks = new NamedLocks();

  async open(name: string): Promise<OpenFile> {
    const folder = new Directory(Paths.document);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, name);
    if (!file.exists) file.create();
    return new NativeOpenFile(file);
  }

  async replace(name: string, bytes: Uint8Array): Promise<void> {
    const temporary = new File(Paths.document, `${name}.tmp`);
    temporary.write(bytes);
    temporary.move(new File(Paths.document, name), { overwrite: true });
  }

  /** Temporary files of `replace` (`<name>.tmp`, or `<name>.*.tmp` of another writer) left by a kill. */
  async removeStale(name: string): Promise<void> {
    const folder = new Directory(Paths.document);
    if (!folder.exists) return;
    for (const entry of folder.list()) {
      if (
        entry instanceof File &&
        entry.name.startsWith(`${name}.`) &&
        entry.name.endsWith('.tmp')
      ) {
        entry.delete();
      }
    }
  }

  withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.locks.run(name, work);
  }
}

export const platformDocuments = function platformDocuments(): DocumentsDirectory {
  return new NativeDocumentsDirectory();
} satisfies DocumentsModule['platformDocuments'];
