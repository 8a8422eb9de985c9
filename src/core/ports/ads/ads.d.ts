import type { AdsModule } from './ads_port';

export declare const startAdsInitialization: AdsModule['startAdsInitialization'];
