export type ToastType = 'danger' | 'info' | 'success';

export interface ToastOptions {
  message: string;
  type: ToastType;
}

/** The toast module: shows a message briefly above any screen, never blocks. */
export interface ToastModule {
  show(options: ToastOptions): void;
}
