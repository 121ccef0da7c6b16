import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Reporter = (error: unknown, componentStack: string | undefined) => void;

let reporter: Reporter | null = null;

/** Routes every error that the UI catches while rendering to `report` (start-up step). */
export function routeToolkitErrorsTo(report: Reporter): void {
  reporter = report;
}

/** Shows a plain error view in place of a page that failed to render, and reports it. */
export class ToolkitErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (reporter !== null) reporter(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.failed) return <View style={styles.error} testID="toolkit-error" />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  error: { flex: 1, backgroundColor: '#9E9E9E' },
});
