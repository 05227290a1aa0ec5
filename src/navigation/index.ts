export { createMemoryHistory, type RouterHistory } from './memoryHistory';
export { Router, Route, useHistory } from './Router';
export { BackButtonGuard, handleBackPress } from './BackButtonGuard';
export { ROUTE_PATHS, type RoutePath } from './paths';
export { RouteChangeShield, ROUTE_SETTLE_MS } from './RouteChangeShield';
// Overlays in components take the back press through navigation, not the service itself.
export { useBackHandler } from '@/services/backButton/useBackHandler';
export { chunkPart, codeChunk, prefetchWhenIdle, type CodeChunk } from './codeChunk';
export { useChunk } from './useChunk';
