import { createContext, useContext } from 'react';
import type { DevStackConfig, TabConfig } from './types';

/**
 * The tables the navigators build their screens from. They hold components and functions, so they
 * travel through this context: route parameters hold only values the navigation state can keep.
 */
export interface NavigationTables {
  tabs: readonly TabConfig[];
  devStack?: DevStackConfig;
}

export const NavigationTablesContext = createContext<NavigationTables>({ tabs: [] });

export function useNavigationTables(): NavigationTables {
  return useContext(NavigationTablesContext);
}

/** The table of the tab whose route has this name. */
export function tabOf(tables: NavigationTables, routeName: string): TabConfig | undefined {
  return tables.tabs.find((tab) => tab.name === routeName);
}
