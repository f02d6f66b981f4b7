/** A route's registration: puts the route's controllers into the registry before its screen builds. */
export interface Binding {
  dependencies(): void;
}

export type BindingType = new () => Binding;
