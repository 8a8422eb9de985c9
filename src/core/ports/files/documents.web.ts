import type { DocumentsDirectory, DocumentsModule, OpenFile } from './file_port';
import { NamedLocks } from './lock';
import { forgetUnwrittenText, keepUnwrittenText, unwrittenText } from './unwritten';
import { takeEarly } from '../start_page';

class OpfsOpenFile implements OpenFile {
  /** What the page read at its start answers the first size and read. */
  constructor(
    private readonly handle: FileSystemFileHandle,
    private snapshot?: Uint8Array,
  ) {}

  async size(): Promise<number> {
    if (this.snapshot) return this.snapshot.length;
    return (await this.handle.getFile()).size;
  }

  async read(): Promise<Uint8Array> {
    // The snapshot serves one read and is then released; later reads go to the file.
    const snapshot = this.snapshot;
    this.snapshot = undefined;
    return snapshot ?? new Uint8Array(await (await this.handle.getFile()).arrayBuffer());
  }

  async close(): Promise<void> {}
}

/** The documents directory of a browser: the origin private file system. */
class OpfsDocumentsDirectory implements DocumentsDirectory {
  private readonly locks = new NamedLocks();

  private root(): Promise<FileSystemDirectoryHandle> {
    return navigator.storage.getDirectory();
  }

  async open(name: string): Promise<OpenFile> {
    const early = await takeEarly('files', name);
    // What the last page did not finish writing is the file's content: it is written in first.
    const unwritten = unwrittenText(name);
    if (unwritten !== undefined) {
      const bytes = new TextEncoder().encode(unwritten);
      const handle = await (await this.root()).getFileHandle(name, { create: true });
      // Where it cannot be written now (no room), it is still what the file holds, kept for later.
      await this.replace(name, bytes).then(
        () => forgetUnwrittenText(name),
        () => undefined,
      );
      return new OpfsOpenFile(handle, bytes);
    }
    if (early) return new OpfsOpenFile(early.handle, new Uint8Array(early.bytes));
    const handle = await (await this.root()).getFileHandle(name, { create: true });
    return new OpfsOpenFile(handle);
  }

  async replace(name: string, bytes: Uint8Array): Promise<void> {
    const handle = await (await this.root()).getFileHandle(name, { create: true });
    // This stream starts empty, and the old content stays until `close` swaps the new in, so no
    // temporary file is needed.
    const writable = await handle.createWritable();
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
  }

  keepUnwritten = keepUnwrittenText;

  forgetUnwritten = forgetUnwrittenText;

  async keep(): Promise<boolean> {
    try {
      // A browser without `persist` gives undefined, reported as false.
      return (await navigator.storage.persist?.()) ?? false;
    } catch {
      return false;
    }
  }

  withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
    // Browser locks hold across all tabs of the origin; the fallback orders work only within this
    // directory object.
    if (typeof navigator !== 'undefined' && navigator.locks) {
      return navigator.locks.request(
        `documents/${name}`,
        { mode: 'exclusive' },
        work,
      ) as Promise<T>;
    }
    return this.locks.run(name, work);
  }
}

export const platformDocuments = function platformDocuments(): DocumentsDirectory {
  return new OpfsDocumentsDirectory();
} satisfies DocumentsModule['platformDocuments'];
