export { BlockingLayerModal } from './BlockingLayerModal';
