import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { screenWidth } from '../theme/metrics';

const pageAt = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  Math.round(event.nativeEvent.contentOffset.x / screenWidth);

/** The page a screen-wide horizontal pager rests on, with the scroll props that keep it up to date. */
export function usePagerPage() {
  const [page, setPage] = useState(0);

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(pageAt(event));
  }, []);

  // The browser reports no end of momentum: take the page once scrolling has rested.
  const webScrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (webScrollTimer.current) clearTimeout(webScrollTimer.current);
    },
    [],
  );
  const onWebScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = pageAt(event);
    if (webScrollTimer.current) clearTimeout(webScrollTimer.current);
    webScrollTimer.current = setTimeout(() => setPage(settled), 150);
  }, []);

  const pagerProps = useMemo(() => {
    const isWeb = Platform.OS === 'web';
    return {
      onMomentumScrollEnd,
      onScroll: isWeb ? onWebScroll : undefined,
      scrollEventThrottle: isWeb ? 100 : undefined,
    };
  }, [onMomentumScrollEnd, onWebScroll]);

  return { page, pagerProps };
}
