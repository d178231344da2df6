import { StandInRootGate } from '../navigation/standIns/RootGate';

// Stands in for the app shell until the root gate is built.
export function Root() {
  return <StandInRootGate />;
}
