import type { LocalesModule } from './locales_port';

export declare const useDeviceLanguageTags: LocalesModule['useDeviceLanguageTags'];
