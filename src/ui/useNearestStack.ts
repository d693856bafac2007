import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RouteName, RouteParams, StackParams } from '../core/navigation/routes';

type ArgOf<K extends RouteName> = RouteParams[K] extends undefined ? [arg?: RouteParams[K]] : [arg: RouteParams[K]];

export interface NearestStack {
  /** Pushes a route of the table on the stack the screen is in (a tab's own stack inside the shell). */
  push<K extends RouteName>(name: K, ...arg: ArgOf<K>): void;
}

export function useNearestStack(): NearestStack {
  const navigation = useNavigation<NativeStackNavigationProp<StackParams>>();
  return useMemo(
    () => ({
      push(name, ...arg) {
        // Each route's argument travels under `arg` (see StackParams).
        (navigation.push as (name: string, params: object) => void)(name, { arg: arg[0] });
      },
    }),
    [navigation],
  );
}
