/*
 * Decides which tabs a persona sees, with their icons, and the word that names each one in
 * accessibility texts. A tab is shown when the navigator has its route and its row in the table
 * lists the persona.
 */
import type { ComponentType } from 'react';

import {
  BrokenArrowIcon,
  MoneyIcon,
  OvaroIcon,
  PlusIcon,
  TuneIcon,
  UserIconOutlined,
} from '@/ui/icons';
import type { IconProps } from '@/ui/icons';
import type { TabRouteName } from '../../../core/navigation/types';

export type Persona = 'artist' | 'producer';

export type TabRow = {
  route: TabRouteName;
  Icon: ComponentType<IconProps>;
  shownTo: readonly Persona[];
};

/**
 * The order of the rows does not set the order of the bar, which follows the route names given to
 * `visibleTabs`.
 */
export const TabTable: readonly TabRow[] = [
  { route: 'HomeStack', Icon: BrokenArrowIcon, shownTo: ['artist'] },
  { route: 'EarningsStack', Icon: MoneyIcon, shownTo: ['artist'] },
  { route: 'BeatsStack', Icon: TuneIcon, shownTo: ['artist', 'producer'] },
  { route: 'MyProducerProfileScreen', Icon: UserIconOutlined, shownTo: ['producer'] },
  { route: 'ProducerAddBeatScreen', Icon: PlusIcon, shownTo: ['producer'] },
  { route: 'ReleasesStack', Icon: UserIconOutlined, shownTo: ['artist'] },
  { route: 'OvaroScreen', Icon: OvaroIcon, shownTo: ['artist'] },
];

/** The word a tab button's accessibility texts use for its route. */
export function accessibilityWord(routeName: string): string {
  // Checked first, as the split below would give 'My' for `MyProducerProfileScreen`.
  if (routeName.includes('ProducerProfile')) return 'Profile';
  // Cuts before each capital and keeps the first piece: 'EarningsStack' gives 'Earnings', and
  // 'ProducerAddBeatScreen' gives 'Producer'.
  return routeName.split(/(?=[A-Z])/)[0] ?? routeName;
}

/** The rows of the routes the persona sees, in navigator order. */
export function visibleTabs(routeNames: readonly string[], isProducer: boolean): TabRow[] {
  const persona: Persona = isProducer ? 'producer' : 'artist';
  const rows: TabRow[] = [];
  for (const name of routeNames) {
    const row = TabTable.find((candidate) => candidate.route === name);
    // A name with no row is passed over.
    if (row && row.shownTo.includes(persona)) rows.push(row);
  }
  return rows;
}
