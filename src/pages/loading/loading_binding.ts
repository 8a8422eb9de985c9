import { Navigation } from '../../core/navigation/navigation';
import { platformConsent } from '../../core/ports/consent/consent';
import type { Binding } from '../../core/registry/binding';
import { registry, type RouteContext } from '../../core/registry/registry';
import { AdmobConsentService } from '../../core/services/admob_consent_service';
import { settingsStore } from '../../core/store/store';
import { LoadingController } from './loading_controller';

export class LoadingBinding implements Binding {
  dependencies(route: RouteContext): void {
    registry.lazyPut(
      LoadingController,
      () =>
        new LoadingController({
          store: settingsStore(),
          consent: new AdmobConsentService(platformConsent()),
          navigator: Navigation,
          nextFrame: (callback) => requestAnimationFrame(() => callback()),
        }),
      route,
    );
  }
}
