// One text's heap in a fresh process: the books against a bare JSON.parse of the same file.
import { BibleRepository } from '../src/repositories/bible_repository';
import { folderAssets } from '../tests/fixtures/node_assets';

/**
 * gc exists only under --expose-gc; without it both calls are skipped and garbage is counted too.
 */
function heapUsed(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  gc?.();
  return process.memoryUsage().heapUsed;
}

async function main(root: string, code: string): Promise<void> {
  const assets = folderAssets(root);
  const text = await assets.readText(`assets/data/${code}.json`);
  // The text is already in memory here, so its string is in neither difference.
  const before = heapUsed();
  const books = await new BibleRepository({ readText: async () => text }).getAllBooks(code);
  const withBooks = heapUsed();
  const parsed: unknown = JSON.parse(text);
  const withParsed = heapUsed();
  // Using both values after the last reading keeps them reachable while the heap is measured.
  void [books.length, parsed];
  console.log(JSON.stringify({ books: withBooks - before, parse: withParsed - withBooks }));
}

void main(process.argv[2]!, process.argv[3]!);
