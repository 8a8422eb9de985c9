/*
 * Keeps documents as ordinary files in a given folder. Open files read and write at explicit
 * positions, so no call depends on where the last one ended. A replacement is written and synced
 * under a temporary name, then renamed into place, and `removeStale` clears what other processes
 * left of such writes.
 */
import { mkdir, open, readdir, rename, rm, type FileHandle } from 'node:fs/promises';
import { join } from 'node:path';

import type { DocumentsDirectory, OpenFile } from './file_port';
import { NamedLocks } from './lock';

class NodeOpenFile implements OpenFile {
  constructor(private readonly handle: FileHandle) {}

  async size(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  async read(): Promise<Uint8Array> {
    const size = await this.size();
    const buffer = new Uint8Array(size);
    let done = 0;
    // One read may return fewer bytes than asked, so it repeats from where the last ended.
    while (done < size) {
      const { bytesRead } = await this.handle.read(buffer, done, size - done, done);
      // The file became shorter after its size was taken; the result is cut to what was read.
      if (bytesRead === 0) break;
      done += bytesRead;
    }
    return buffer.subarray(0, done);
  }

  async writeAt0(bytes: Uint8Array): Promise<void> {
    let done = 0;
    while (done < bytes.length) {
      const { bytesWritten } = await this.handle.write(bytes, done, bytes.length - done, done);
      // A write may also be partial: if 6 of 10 bytes went out, the next starts at 6 with 4 left.
      done += bytesWritten;
    }
  }

  truncate(length: number): Promise<void> {
    return this.handle.truncate(length);
  }

  flush(): Promise<void> {
    return this.handle.sync();
  }

  close(): Promise<void> {
    return this.handle.close();
  }
}

/** The documents directory on real files, for tests, tools and benchmarks under Node. */
export class NodeDocumentsDirectory implements DocumentsDirectory {
  private readonly locks = new NamedLocks();
  private temporaryCount = 0;

  constructor(private readonly folder: string) {}

  async open(name: string): Promise<OpenFile> {
    await mkdir(this.folder, { recursive: true });
    const path = join(this.folder, name);
    // "a+" creates the file without touching an existing one; "r+" then gives positional writes.
    await (await open(path, 'a+')).close();
    return new NodeOpenFile(await open(path, 'r+'));
  }

  async replace(name: string, bytes: Uint8Array): Promise<void> {
    await mkdir(this.folder, { recursive: true });
    // The process id and counter keep simultaneous replacements apart: `a` in process 41 gives
    // `a.41.0.tmp`, then `a.41.1.tmp`.
    const temporary = join(this.folder, `${name}.${process.pid}.${this.temporaryCount++}.tmp`);
    const handle = await open(temporary, 'w');
    try {
      await handle.writeFile(bytes);
      // The content must be on disk before the rename, or a crash could leave the final name on
      // incomplete data.
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temporary, join(this.folder, name));
  }

  /** Temporary files of `replace` are `<name>.<pid>.<n>.tmp`; a killed process leaves them. */
  async removeStale(name: string): Promise<void> {
    // A folder that cannot be listed, as before the first `open`, counts as empty.
    const entries = await readdir(this.folder).catch(() => [] as string[]);
    // This process's own temporary files are spared, since a `replace` may still be writing them.
    const own = `${name}.${process.pid}.`;
    const stale = entries.filter(
      (entry) => entry.startsWith(`${name}.`) && entry.endsWith('.tmp') && !entry.startsWith(own),
    );
    await Promise.all(stale.map((entry) => rm(join(this.folder, entry), { force: true })));
  }

  withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.locks.run(name, work);
  }
}
