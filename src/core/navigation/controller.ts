/**
 * Base of every page controller. Its route calls the hooks: `onInit` once
 * when the route is built, `onReady` after the first frame drawn after that,
 * `onLeave` as soon as the route leaves the stack (a phone may still animate
 * the page out), `onClose` when the route is disposed.
 */
export abstract class Controller {
  onInit(): void {}

  onReady(): void {}

  onLeave(): void {}

  onClose(): void {}
}
