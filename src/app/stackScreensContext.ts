import { createContext } from 'react';

import type { stackScreens } from './StackScreens';

/*
 * The route table holds the tab shell, and every tab's stack holds the whole
 * table: the root view hands the table's screens down, so the shell does not
 * import the table it is part of.
 */
export const StackScreensContext = createContext<typeof stackScreens | null>(null);
