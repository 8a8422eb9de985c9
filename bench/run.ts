// Runs every benchmark and prints its figures.
import { benchBibleLoad } from './bible_load';
import { benchCompare } from './compare';
import { benchLighthouse } from './lighthouse';
import { benchListen } from './listen';
import { benchMarks } from './marks';
import { benchPlans } from './plans';
import { benchReader } from './reader';
import { benchSearch } from './search';
import { benchShare } from './share';
import { benchStart } from './start';
import { benchStore } from './store';
import { benchWeb } from './web';

async function main(): Promise<void> {
  await benchStore();
  console.log();
  await benchBibleLoad();
  console.log();
  await benchReader();
  console.log();
  await benchMarks();
  console.log();
  await benchPlans();
  console.log();
  await benchShare();
  console.log();
  await benchSearch();
  console.log();
  await benchListen();
  console.log();
  await benchCompare();
  console.log();
  await benchStart();
  console.log();
  await benchWeb();
  console.log();
  await benchLighthouse();
}

void main();
