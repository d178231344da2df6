export { BlockingLayerModal } from './BlockingLayerModal';
export { BlockingLayers, preloadBlockingLayers } from './BlockingLayers';
