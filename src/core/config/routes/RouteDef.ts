import type { ReactNode } from 'react';
import type { RouteName } from './routeNames';
import type { RouteState } from './RouteState';

/** Builds a route's page from its state; throwing fails only that page (fallback view). */
export type PageBuilder = (state: RouteState) => ReactNode;

/** One named route; nested routes' paths are relative to their parent. */
export interface RouteDef {
  readonly name: RouteName;
  readonly path: string;
  readonly build: PageBuilder;
  /** A route inside the shell tree that opens full screen above the shell, without the tab bar. */
  readonly onRootNavigator?: boolean;
  readonly routes?: readonly RouteDef[];
}

/** The main shell: its routes open in the tab area and keep the tab bar. */
export interface ShellDef {
  readonly shell: true;
  readonly routes: readonly RouteDef[];
}

export type RouteTableEntry = RouteDef | ShellDef;

export const isShellDef = (entry: RouteTableEntry): entry is ShellDef => 'shell' in entry;
