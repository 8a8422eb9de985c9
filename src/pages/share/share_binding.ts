import type { Binding } from '../../core/registry/binding';

export class ShareBinding implements Binding {
  dependencies(): void {}
}
