/**
 * Base of every controller kept in the registry. The hooks run once each:
 * `onInit` when the controller is created, `onReady` after the frame in which it
 * was created, `onClose` when its owner route leaves the stack.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}
