import { useEffect, useState } from 'react';
import { Storage } from '../../data/Storage';

/** False until the persistent store is loaded into memory: the first readers need the whole table. */
export function useStorageReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void Storage.ready().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
