// A boundary around part of the app: a drawing failure inside it is reported, and the
// fallback is drawn in its place until the fallback asks to try again.
import { Component, type ReactNode } from 'react';

type ReportingBoundaryProps = {
  report(error: unknown): void;
  /** Drawn after a failure; `retry` draws the children afresh. */
  fallback(retry: () => void): ReactNode;
  children: ReactNode;
};

export class ReportingBoundary extends Component<ReportingBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.report(error);
  }

  retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
