/**
 * Base of every controller the registry holds. The registry calls the hooks:
 * `onInit` once when the instance is first looked up, `onReady` after the
 * first frame drawn after that, `onClose` when its route releases it.
 */
export abstract class Controller {
  /** The argument of the route that owned this controller when it was initialized. */
  routeArgument: unknown = undefined;

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
