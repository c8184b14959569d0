import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * Aspect ratio (width / height) of the remote picture at `uri`, 1 until it is known. An empty
 * address or a failed load keeps the last ratio; an answer that arrives after the address has
 * changed (or the caller closed) is dropped, and a picture without height gives no ratio.
 */
export function useSizeImage(uri?: string | null): { ratio: number } {
  const [ratio, setRatio] = useState(1);

  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return { ratio };
}
