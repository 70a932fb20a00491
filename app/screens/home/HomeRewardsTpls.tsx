// The outside programme's rewards as the home's pages show them, with the home's member card.
import { type ReactElement } from 'react';
import { Tpls } from '#/app/components';
import { HomeTplsSummary } from './HomeTplsSummary';

export const HomeRewardsTpls = ({ header }: { header?: ReactElement | null }) => (
  <Tpls header={header} homeSummary={HomeTplsSummary} />
);
