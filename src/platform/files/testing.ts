export { downloadsTesting } from './downloads';
