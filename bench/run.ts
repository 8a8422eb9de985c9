// Runs every benchmark and prints its figures.
import { benchBibleLoad } from './bible-load';
import { benchStore } from './store';

async function main(): Promise<void> {
  await benchStore();
  console.log();
  await benchBibleLoad();
}

void main();
