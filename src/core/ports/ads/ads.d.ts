import type { AdsModule } from './ads_port';

export declare const startAdsInitialization: AdsModule['startAdsInitialization'];
export declare const platformAds: AdsModule['platformAds'];
export declare const BannerView: AdsModule['BannerView'];
export declare const AdsOverlay: AdsModule['AdsOverlay'];
