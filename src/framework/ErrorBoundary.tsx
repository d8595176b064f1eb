import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** Shown in place of the children after an error. */
  fallback?: (error: Error, retry: () => void) => ReactNode;
  /** Names what failed in the log (default "page"). */
  source?: string;
}

interface State {
  error: Error | null;
}

/** Keeps an exception of one page, section or overlay from taking down the app. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`${this.props.source ?? 'page'} error`, error, info.componentStack);
  }

  private retry = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (this.props.fallback) return this.props.fallback(error, this.retry);
    return (
      <div role="alert" className="fw-error">
        <p>页面出错了，请稍后重试</p>
        <button type="button" onClick={this.retry}>
          重试
        </button>
      </div>
    );
  }
}
