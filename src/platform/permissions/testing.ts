export { permissionsTesting } from './browserPermissions';
