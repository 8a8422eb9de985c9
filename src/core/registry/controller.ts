/**
 * Base of every controller the registry holds. The registry calls the hooks:
 * `onInit` once when the instance is first looked up, `onReady` after the
 * first frame drawn after that, `onLeave` as soon as its route leaves the
 * stack (a phone may still animate the page out), `onClose` when its route
 * releases it.
 */
export abstract class Controller {
  onInit(): void {}

  onReady(): void {}

  onLeave(): void {}

  onClose(): void {}
}
