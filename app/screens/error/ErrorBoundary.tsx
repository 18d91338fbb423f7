import React, {Component, type ErrorInfo, type ReactNode} from 'react';
import {ErrorComponent} from './ErrorComponent';

/** "always", "dev" (development builds only), "prod" (release builds only); anything else: never. */
export type CatchErrors = 'always' | 'dev' | 'prod' | 'never' | (string & {});

export interface ErrorBoundaryProps {
  catchErrors: CatchErrors;
  children?: ReactNode;
}

interface State {
  error: Error | null;
  errorInfo: ErrorInfo | null;
}

export function isBoundaryEnabled(catchErrors: CatchErrors): boolean {
  switch (catchErrors) {
    case 'always':
      return true;
    case 'dev':
      return __DEV__;
    case 'prod':
      return !__DEV__;
    default:
      return false;
  }
}

/** Replaces the screen tree by the error screen after a drawing error, when enabled. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = {error: null, errorInfo: null};

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return {error: error instanceof Error ? error : new Error(String(error))};
  }

  componentDidCatch(_error: unknown, errorInfo: ErrorInfo) {
    this.setState({errorInfo});
  }

  resetError = () => {
    this.setState({error: null, errorInfo: null});
  };

  render() {
    const {error, errorInfo} = this.state;
    if (!error) {
      return this.props.children;
    }
    if (!isBoundaryEnabled(this.props.catchErrors)) {
      // A disabled boundary is not there: the error goes on to the platform.
      throw error;
    }
    return (
      <ErrorComponent
        error={error}
        errorInfo={errorInfo}
        onReset={this.resetError}
      />
    );
  }
}
