import { lazy, Suspense } from 'react';
import { useAppSelector } from '../../store';

// The modal and its web view matter only to a signed-in dealer with layers: their code stays off the start.
const load = () => import('./BlockingLayerModal');
const BlockingLayerModal = lazy(() => load().then((m) => ({ default: m.BlockingLayerModal })));

/** Fetches the modal's code ahead of need (the signed-in navigation does, once it is up). */
export function preloadBlockingLayers(): void {
  load().catch(() => undefined);
}

/** The blocking-layer modal, once there are layers for a signed-in dealer. */
export function BlockingLayers() {
  const needed = useAppSelector((state) => state.login.isLoggedIn && (state.login.blockingLayers?.length ?? 0) > 0);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <BlockingLayerModal />
    </Suspense>
  );
}
