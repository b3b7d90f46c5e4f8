import { Emitter } from '../Emitter';

export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  /** None: the theme's own bar colour. */
  readonly backgroundColor?: string;
  /** None: the bar's usual time. */
  readonly durationMs?: number;
}

export interface SnackBarLook {
  backgroundColor?: string;
  durationMs?: number;
}

/** The queue behind the snack bar: one message at a time, newest replaces the shown one. */
export class SnackBarMessenger {
  private nextId = 1;
  private current: SnackBarMessage | null = null;
  private readonly changes = new Emitter<SnackBarMessage | null>();

  show(text: string, look: SnackBarLook = {}): void {
    this.current = { id: this.nextId++, text, ...look };
    this.emit();
  }

  /** Hides the message, unless a newer one has replaced it meanwhile. */
  hide(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.emit();
  }

  get shown(): SnackBarMessage | null {
    return this.current;
  }

  subscribe(listener: (message: SnackBarMessage | null) => void): () => void {
    return this.changes.subscribe(listener);
  }

  private emit(): void {
    this.changes.emit(this.current);
  }
}
