import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { stringifyError } from '@/utils/common';
import { showToast } from '@/utils/toast';

export interface ExportCallbackOptions {
  /** Translation key of the success text; its "{0}" becomes the receipt's block number. */
  onSuccess?: string;
  /** Translation key of the failure text; without it the error's own text shows. */
  onError?: string;
}

type Wrapped<T> = { [K in keyof T]: T[K] };

export type ExportedActions<T> = Wrapped<T> & {
  isLoading: boolean;
  setLoading: (loading: boolean) => void;
};

/**
 * Wraps wallet actions: one busy flag for the whole set, a danger toast with the error's text
 * when one fails (the failure still reaches the caller), and the optional success toast.
 * Pass a set that is rebuilt only when one of its functions changes.
 */
export function useExportCallback<T extends object>(
  functions: T,
  options?: ExportCallbackOptions,
): ExportedActions<T> {
  const { t } = useTranslation();
  const [isLoading, setLoading] = useState(false);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const run = useCallback(
    async (fn: (...args: unknown[]) => unknown, args: unknown[]) => {
      setLoading(true);
      try {
        const result = await fn(...args);
        const success = optionsRef.current?.onSuccess;
        if (success) {
          const block = (result as { blockNumber?: unknown } | undefined)?.blockNumber;
          showToast({
            type: 'success',
            message: t(success).replace('{0}', block === undefined ? '' : String(block)),
          });
        }
        return result;
      } catch (error) {
        const failure = optionsRef.current?.onError;
        showToast({ type: 'danger', message: failure ? t(failure) : stringifyError(error) });
        throw error;
      } finally {
        setLoading(false);
      }
    },
    [t],
  );

  const wrapped = useMemo(() => {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(functions).sort()) {
      const value = (functions as Record<string, unknown>)[key];
      out[key] =
        typeof value === 'function'
          ? (...args: unknown[]) => run(value as (...a: unknown[]) => unknown, args)
          : value;
    }
    return out as Wrapped<T>;
  }, [functions, run]);

  return useMemo(() => ({ ...wrapped, isLoading, setLoading }), [wrapped, isLoading]);
}
