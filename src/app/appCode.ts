import { onDemand } from '../utils/onDemand';
import { ScreenName } from '../theme/ScreenName';
import { loadSharedChunk } from '../utils/sharedChunk';

// The web's app code beyond the first script: the shared chunk, then the root's module.
export const appCode = onDemand(() => loadSharedChunk().then(() => import('./App')));
export type AppModule = Awaited<ReturnType<typeof appCode.load>>;

/**
 * A member's start (a token is stored) ends in the app whatever the launch checks answer, most often in
 * the tabs: their code, the first tab's and the fonts are fetched while the checks are under way. A failure
 * is left to the boot stage, whose own load retries and offers "Try again".
 */
export function preloadMemberStart(): void {
  appCode.load().then(
    (loaded) => {
      loaded.loadFonts().catch(() => undefined);
      loaded.preloadRoute(ScreenName.TabStack).catch(() => undefined);
    },
    () => undefined,
  );
}
