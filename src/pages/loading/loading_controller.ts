import { LoadState } from '../../core/load_state';
import { Navigation } from '../../core/navigation/navigation';
import { Controller } from '../../core/registry/controller';
import { AdmobConsentService } from '../../core/services/admob_consent_service';
import type { SettingsStore } from '../../core/store/settings_store';

export interface LoadingDeps {
  store: SettingsStore;
  key: string;
  consent: AdmobConsentService;
  replaceCurrent?: (name: string) => void;
  nextFrame?: (callback: () => void) => void;
}

/** Runs the consent pass once per start, then sends the reader on. */
export class LoadingController extends Controller {
  /** Loading from the start, and never changed: the page only ever shows its spinner. */
  readonly state = new LoadState<void>();

  private readonly replaceCurrent: (name: string) => void;
  private readonly nextFrame: (callback: () => void) => void;

  constructor(private readonly deps: LoadingDeps) {
    super();
    this.replaceCurrent = deps.replaceCurrent ?? ((name) => Navigation.replaceCurrent(name));
    this.nextFrame = deps.nextFrame ?? ((callback) => requestAnimationFrame(() => callback()));
  }

  override onReady(): void {
    this.nextFrame(() => void this.proceed());
  }

  /** The consent pass, then "/languages" on a first run, "/home" otherwise. */
  async proceed(): Promise<void> {
    await this.deps.consent.start();
    const stored = this.deps.store.read(this.deps.key);
    this.replaceCurrent(stored === undefined || stored === '' ? '/languages' : '/home');
  }
}
