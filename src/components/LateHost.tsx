import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';

import { lateHostReady, registerLateHost, type LateHostName } from '../utils/lateHosts';

type LateHostProps = { name: LateHostName; children: ReactNode };

/** Draws `children` (a layer over every screen) from the first time the layer is wanted, then keeps it. */
export function LateHost({ name, children }: LateHostProps) {
  const [wanted, setWanted] = useState(false);

  // Registered before any effect of the screens can ask for the layer.
  useLayoutEffect(() => registerLateHost(name, () => setWanted(true)), [name]);

  // The layer's own refs are set by now: what waited for it can run.
  useEffect(() => {
    if (wanted) lateHostReady(name);
  }, [name, wanted]);

  return wanted ? children : null;
}
