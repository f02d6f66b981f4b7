import { Observable } from './Observable';

type Listener = () => void;

/**
 * The text of one input field, owned by a controller. Fields bind to it; forms
 * recompute their validity flags from its listeners.
 */
export class TextController {
  private readonly current: Observable<string>;
  private readonly listeners = new Set<Listener>();

  constructor(initial = '') {
    this.current = new Observable(initial);
  }

  get text(): string {
    return this.current.value;
  }

  set text(next: string) {
    if (next === this.current.value) return;
    this.current.value = next;
    this.listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
