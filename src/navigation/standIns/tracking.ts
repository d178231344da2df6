import { logger } from '../../utils';

// Stand-in for analytics tracking until it lands: screen views are only logged.
export function useTracking() {
  return {
    trackScreenView: async (routeName: string) => {
      logger.debug('trackScreenView', routeName);
    },
  };
}
