import { useEffect, useState } from 'react';

/** True once `whenDone` has settled, or from the start when `doneAlready` says it has. */
export function useSettled(doneAlready: boolean, whenDone: Promise<unknown>): boolean {
  const [done, setDone] = useState(doneAlready);
  useEffect(() => {
    let shown = true;
    void whenDone.then(() => shown && setDone(true));
    return () => {
      shown = false;
    };
  }, [whenDone]);
  return done;
}
