import { useEffect, useState } from 'react';
import { Dimensions, Image } from 'react-native';

import { getProperImageUrl } from '../../api/endpoints';
import { heightPercentage } from '../../theme/metrics';

export type CoverSize = { width: number; height: number };

const NO_SIZE: CoverSize = { width: 0, height: 0 };
const FALLBACK_SHARE = 60;

type Measured = { of: unknown; size: CoverSize };

/**
 * The in-line size of a cover picture: the window's width at the picture's own proportions, or 60% of the
 * screen height when its size cannot be read (or reads as empty). Measured again whenever `record` changes.
 */
export function useCoverSize(record: unknown, image: string | null | undefined) {
  const [measured, setMeasured] = useState<Measured | null>(null);
  const address = typeof image === 'string' && image !== '' ? image : null;
  const wanted = record && address ? record : null;

  useEffect(() => {
    if (wanted === null || address === null) return;
    let live = true;
    const width = Dimensions.get('window').width;
    const settle = (height: number) => {
      if (live) setMeasured({ of: wanted, size: { width, height } });
    };
    Image.getSize(
      getProperImageUrl(address),
      (w, h) => settle(w > 0 && h > 0 ? (h * width) / w : heightPercentage(FALLBACK_SHARE)),
      () => settle(heightPercentage(FALLBACK_SHARE)),
    );
    // An answer for a record no longer shown, or after the screen closed, is dropped.
    return () => {
      live = false;
    };
  }, [wanted, address]);

  return {
    size: measured?.size ?? NO_SIZE,
    measuring: wanted !== null && measured?.of !== wanted,
  };
}
