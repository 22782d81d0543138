import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';

// Its own chunk, loaded when the route first opens.
const CompanyProfileScreen = lazy(() =>
  import('./CompanyProfileScreen').then((m) => ({ default: m.CompanyProfileScreen })),
);

/** The company profile page, for the route table. */
export const companyProfilePages = {
  profile: () => <CompanyProfileScreen />,
} satisfies Record<string, PageBuilder>;
