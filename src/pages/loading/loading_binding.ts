import type { Binding } from '../../core/registry/binding';
import { registry, type RouteContext } from '../../core/registry/registry';
import { AdmobConsentService } from '../../core/services/admob_consent_service';
import { StoreKeys } from '../../core/store/keys';
import { settingsStore } from '../../core/store/store';
import { LoadingController } from './loading_controller';

export class LoadingBinding implements Binding {
  dependencies(route: RouteContext): void {
    registry.lazyPut(
      LoadingController,
      () =>
        new LoadingController({
          store: settingsStore(),
          key: StoreKeys.languageBible,
          consent: new AdmobConsentService(),
        }),
      route,
    );
  }
}
