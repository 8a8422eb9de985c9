import { Navigation } from '../../core/navigation/navigation';
import type { Binding } from '../../core/registry/binding';
import { registry, type RouteContext } from '../../core/registry/registry';
import { newSettingsControllers } from '../settings/settings_binding';
import { SettingsControllers } from '../settings/settings_controllers';
import { ChaptersController } from './chapters_controller';

/** The reader's controllers; the reader reads the text size from the settings controller. */
export class ChapterBinding implements Binding {
  dependencies(route: RouteContext): void {
    registry.put(ChaptersController, new ChaptersController({ navigator: Navigation }), route);
    registry.put(SettingsControllers, newSettingsControllers(), route);
  }
}
