import { Controller } from '#/core/navigation/controller';
import type { AppNavigator } from '#/core/navigation/navigator';
import { markStart } from '#/core/start_marks';
import type { AppSettings } from '#/state/app_settings';

/** What the route gives the start page's controller. */
export interface LoadingDeps {
  settings: Pick<AppSettings, 'textLanguage'>;
  /** One consent pass; resolves when it has ended, whatever its outcome. */
  consent: { start(): Promise<void> };
  navigator: AppNavigator;
  nextFrame: (callback: () => void) => void;
}

/** Runs the consent pass once per start, then sends the reader on. */
export class LoadingController extends Controller {
  constructor(private readonly deps: LoadingDeps) {
    super();
  }

  override onReady(): void {
    this.deps.nextFrame(() => void this.proceed());
  }

  /** The consent pass, then "/languages" on a first run, "/home" otherwise. */
  async proceed(): Promise<void> {
    await this.deps.consent.start();
    markStart('consent done');
    const next = this.deps.settings.textLanguage === undefined ? '/languages' : '/home';
    this.deps.navigator.replaceCurrent(next);
  }
}
