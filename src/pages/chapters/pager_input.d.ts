import type { PagerInputModule } from './pager_input_port';

export declare const usePagerInput: PagerInputModule['usePagerInput'];
export declare const jumpPager: PagerInputModule['jumpPager'];
