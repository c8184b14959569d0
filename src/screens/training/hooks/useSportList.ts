import { useEffect, useState } from 'react';
import { trainingApi, type SportItem } from '@/api/training';

/** The sports of "/sportsList", asked once per screen; none while it fails. */
export function useSportList(): SportItem[] {
  const [sports, setSports] = useState<SportItem[]>([]);
  useEffect(() => {
    let alive = true;
    trainingApi
      .sportsList()
      .then((reply) => {
        const items = reply?.data?.items;
        if (alive && Array.isArray(items)) setSports(items);
      })
      .catch(() => undefined); // the filter stays without sports
    return () => {
      alive = false;
    };
  }, []);
  return sports;
}
