import type { Binding } from '../../core/registry/binding';

export class ImageBinding implements Binding {
  dependencies(): void {}
}
