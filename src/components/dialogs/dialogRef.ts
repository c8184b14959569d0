export interface DialogHandle<TArgs> {
  show: (args: TArgs) => void;
  hide: () => void;
}

/**
 * A global reference to a dialog mounted once at the app's root. It is passed as the dialog's
 * `ref`, and its own `show` and `hide` do nothing while no dialog is mounted.
 */
export interface DialogRef<TArgs> {
  current: DialogHandle<TArgs> | null;
  show: (args: TArgs) => void;
  hide: () => void;
}

export function createDialogRef<TArgs>(): DialogRef<TArgs> {
  const ref: DialogRef<TArgs> = {
    current: null,
    show: (args) => ref.current?.show(args),
    hide: () => ref.current?.hide(),
  };
  return ref;
}
