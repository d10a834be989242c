import { useEffect, useState } from 'react';

import { Localizer } from '../i18n/Localizer';

/** Whether the current language's table is in memory; it is at once where tables are built in. */
export function useLanguageTable(): boolean {
  const [ready, setReady] = useState(Localizer.loaded);
  useEffect(() => {
    let shown = true;
    void Localizer.whenLoaded.then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, []);
  return ready;
}
