// Android's runtime permissions. A phone build backs this with the platform's permission
// module; the browser has no such dialog, so the granted set and the dialog's answers are a
// simulated device setting (every request is granted unless told otherwise).
import { AndroidPermission, type AndroidPermissionName, type AndroidPermissions, type PermissionAnswer } from './types';

const state = {
  granted: new Set<string>(),
  answers: new Map<string, PermissionAnswer>(),
  requests: [] as string[],
};

export const browserPermissions: AndroidPermissions = {
  PERMISSIONS: AndroidPermission,
  async check(permission: AndroidPermissionName) {
    return state.granted.has(permission);
  },
  async request(permission: AndroidPermissionName) {
    state.requests.push(permission);
    const answer = state.answers.get(permission) ?? 'granted';
    if (answer === 'granted') state.granted.add(permission);
    return answer;
  },
};

/** Test and developer control of the simulated permissions; never used by app code. */
export const permissionsTesting = {
  setGranted(permission: AndroidPermissionName, granted: boolean) {
    if (granted) state.granted.add(permission);
    else state.granted.delete(permission);
  },
  /** How the dialog answers a request for the permission from now on. */
  answerRequests(permission: AndroidPermissionName, answer: PermissionAnswer) {
    state.answers.set(permission, answer);
  },
  /** The permissions asked for with the dialog, oldest first. */
  requests: (): readonly string[] => state.requests,
  reset() {
    state.granted.clear();
    state.answers.clear();
    state.requests = [];
  },
};
