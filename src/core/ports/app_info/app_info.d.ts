import type { AppInfoModule } from './app_info_port';

export declare const readVersionName: AppInfoModule['readVersionName'];
