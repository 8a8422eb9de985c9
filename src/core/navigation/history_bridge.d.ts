/*
 * Types the bridge by its port, whichever platform's implementation is bundled.
 */
import type { HistoryModule } from './history_port';

export declare const historyBridge: HistoryModule['historyBridge'];
