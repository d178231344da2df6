import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { captureException } from './crash';

interface BoundaryProps {
  children?: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

/** Reports a failure raised while drawing the tree; what was drawn goes away, as a crash would end the app. */
export class CrashBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    captureException(error, info.componentStack ?? undefined);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The root component inside the crash boundary. */
export function wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function Wrapped(props: P) {
    return (
      <CrashBoundary>
        <Root {...props} />
      </CrashBoundary>
    );
  }
  Wrapped.displayName = `CrashReporting(${Root.displayName ?? Root.name ?? 'Root'})`;
  return Wrapped;
}
