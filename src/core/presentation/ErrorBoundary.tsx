/*
 * Catches errors thrown while rendering its children and shows a fallback in their place. Nothing
 * here sets `failed` back to false, so the children return only when the boundary is mounted
 * afresh.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FallbackErrorView } from './FallbackErrorView';

interface Props {
  readonly children: ReactNode;
  readonly fallback?: ReactNode;
}

/** Replaces a subtree whose render throws with the fallback view; the rest keeps working. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (import.meta.env.DEV) console.error(error, info.componentStack);
  }

  override render(): ReactNode {
    // `??` makes a null `fallback` count as none given.
    return this.state.failed ? (this.props.fallback ?? <FallbackErrorView />) : this.props.children;
  }
}
