// What a sign-out asks of the device besides the store: the push layer registers its token
// deletion and the notification cancelling here when it is set up.

export interface SignOutServices {
  deletePushToken(): Promise<void>;
  cancelAllNotifications(): Promise<void>;
}

const none: SignOutServices = {
  deletePushToken: async () => {},
  cancelAllNotifications: async () => {},
};

let services: SignOutServices = none;

export function registerSignOutServices(given: Partial<SignOutServices>): () => void {
  const previous = services;
  services = { ...services, ...given };
  return () => {
    services = previous;
  };
}

export function signOutServices(): SignOutServices {
  return services;
}
