import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '../../platform/crashReporter';
import { colors } from '../../utils/colors';
import { Button } from '../buttons';
import { ErrorView } from '../error';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** "Back to Home": leaves the failed screen; the boundary then draws its content again. */
  onHome: () => void;
  /** "Reload": starts the app again. */
  onReload: () => void;
  /** A change of this value draws the content again (the screen came back into view). */
  resetKey?: unknown;
  testID?: string;
};

type State = { error: unknown; hasError: boolean };

/**
 * Catches an error thrown while drawing its content: the kit's error view with a way back to
 * Home and a reload takes the content's place, and the error goes to the crash reporter.
 * Never a blank page.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: undefined, hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.report(error, info.componentStack ?? undefined);
  }

  componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.hasError && previous.resetKey !== this.props.resetKey) this.reset();
  }

  private reset(): void {
    this.setState({ error: undefined, hasError: false });
  }

  private goHome = (): void => {
    this.props.onHome();
    this.reset();
  };

  render(): ReactNode {
    const { testID = 'error-boundary' } = this.props;
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.page} testID={testID}>
        <ErrorView style={styles.message} />
        <View style={styles.actions}>
          <Button label="btnBackToHome" onPress={this.goHome} testID={`${testID}-home`} />
          <Button
            label="btnReload"
            light
            onPress={this.props.onReload}
            testID={`${testID}-reload`}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey2 },
  message: { flex: 0, paddingTop: 64 },
  actions: { padding: 16, gap: 16, alignItems: 'center' },
});
