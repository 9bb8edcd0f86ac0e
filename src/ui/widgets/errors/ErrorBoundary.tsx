/**
 * `ErrorBoundary` keeps a failing part of a screen from taking the screen down, and
 * `withErrorBoundary` wraps a component in one.
 *
 * On a render failure of its children the boundary shows what `getErrorComponent` gives for the
 * error, nothing when it is null, or a short notice of its own when it is absent. It keeps its
 * error until it is given a new identity (a new `key`), which starts it afresh. Every caught
 * error is logged to the console.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode, type Ref } from 'react';
import { T } from '../../phrases/T';

type ErrorComponentBuilder = (error: unknown) => ReactNode;

export interface ErrorBoundaryProps {
  getErrorComponent?: ErrorComponentBuilder | null;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  error: unknown;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('ErrorBoundary caught an error', error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { getErrorComponent } = this.props;
    if (getErrorComponent === null) return null;
    if (getErrorComponent) return getErrorComponent(this.state.error);
    return (
      <T.p phrase="errors.defaultError.message" className="error-boundary__message" role="alert" />
    );
  }
}

/**
 * With the builder null the wrapped component leaves nothing behind when it fails; with a
 * builder, the boundary shows the builder's result for the error and the wrapper's properties;
 * without one, the boundary's own notice.
 */
export function withErrorBoundary<P extends object>(
  Wrapped: ComponentType<P>,
  errorComponentBuilder?: ((error: unknown, props: P) => ReactNode) | null,
) {
  function WithErrorBoundary(props: P & { ref?: Ref<unknown> }) {
    const getErrorComponent =
      errorComponentBuilder === null
        ? null
        : errorComponentBuilder
          ? (error: unknown) => errorComponentBuilder(error, props)
          : undefined;
    return (
      <ErrorBoundary getErrorComponent={getErrorComponent}>
        <Wrapped {...props} />
      </ErrorBoundary>
    );
  }
  WithErrorBoundary.displayName = `withErrorBoundary(${Wrapped.displayName ?? Wrapped.name})`;
  return WithErrorBoundary;
}
