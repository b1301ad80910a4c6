import React, { type ErrorInfo, type ReactNode } from 'react';
import { ServiceLocator } from '../controls/serviceAccess/ServiceLocator';
import { StyleBuilder, UI } from '../controls/serviceAccess/accessors';
import { ApplicationContextActions } from './applicationContext/ApplicationContextActions';

export const unknownContentError =
  'an unknown error has occured in the child component';

interface ErrorBoundaryProps {
  children?: ReactNode;
  /**
   * What the content shows (the shell passes the selection). A held error
   * belongs to the content it was caught in: when this changes, the error is
   * dropped and the children are drawn again.
   */
  resetKey?: unknown;
}

interface ErrorBoundaryState {
  error?: unknown;
  errorInfo?: ErrorInfo;
}

/** The text shown for a caught value. */
function errorMessageOf(error: unknown): string {
  return error instanceof Error ? error.message : unknownContentError;
}

/** Catches failures of the shown content and shows them in its place. */
export class ErrorBoundary extends React.Component<
  ErrorBoundaryProps,
  ErrorBoundaryState
> {
  override state: ErrorBoundaryState = {};

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    // a thrown undefined must still count as caught
    return { error: error ?? unknownContentError };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ errorInfo });
    try {
      ServiceLocator.Store().dispatch(
        ApplicationContextActions.setContentErrorAction({
          error,
          errorInfo,
        }) as never,
      );
    } catch {
      // The report carries no type text, which the store may refuse; the
      // error is on screen either way.
    }
  }

  override componentDidUpdate(
    prevProps: ErrorBoundaryProps,
    prevState: ErrorBoundaryState,
  ): void {
    // Only an error held before this update is dropped: one caught while
    // drawing the new content belongs to that content.
    if (
      prevState.error !== undefined &&
      prevProps.resetKey !== this.props.resetKey
    ) {
      this.setState({ error: undefined, errorInfo: undefined });
    }
  }

  override render() {
    const { error, errorInfo } = this.state;
    if (error === undefined) {
      return this.props.children ?? null;
    }
    const { View, Message, Text } = UI();
    const stack = errorInfo?.componentStack;
    return (
      <View testID="fw-error-boundary">
        <Message messageType="danger" text={errorMessageOf(error)} />
        {errorInfo ? (
          <Text
            testID="fw-error-boundary-stack"
            style={StyleBuilder().Text().fontFamily('Consolas').style()}
          >
            {stack ?? ''}
          </Text>
        ) : null}
      </View>
    );
  }
}
