/*
 * Turns the route table into stack screen elements, so that each navigator that calls the builder
 * offers the same routes. One shared component serves the whole table: it looks up the screen by
 * the current route's name and passes on the route's argument. A separate entry shows the
 * not-found page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { NOT_FOUND_ROUTE, ROUTE_NAMES, type RouteName, type StackParams } from '../core/navigation/routes';
import { ErrorBoundary } from './ErrorBoundary';
import { NotFoundScreen } from './NotFoundScreen';
import { type RouteKind, routeTable, type RouteScreenProps } from './routeTable';

type AnyScreen = ComponentType<RouteScreenProps<RouteName>>;

function TableScreen({ route }: NativeStackScreenProps<StackParams, RouteName>) {
  // The cast admits undefined, so a table entry without a screen ends on the not-found page
  // instead of failing to render.
  const Screen = routeTable[route.name].screen as AnyScreen | undefined;
  if (Screen === undefined) return <NotFoundScreen name={route.name} />;
  // The boundary surrounds Suspense, so a lazy screen whose code fails to load is caught here too,
  // and the failure stays within this one route.
  return (
    <ErrorBoundary>
      {/* A lazily loaded screen shows a plain white page for the moment its code takes to arrive. */}
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen arg={route.params?.arg} />
      </Suspense>
    </ErrorBoundary>
  );
}

function UnknownScreen({ route }: NativeStackScreenProps<StackParams, typeof NOT_FOUND_ROUTE>) {
  return <NotFoundScreen name={route.params?.name ?? ''} />;
}

const ANIMATION: Record<RouteKind, 'default' | 'slide_from_right'> = {
  A: 'slide_from_right',
  B: 'slide_from_right',
  C: 'default',
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StackLike = { Screen: ComponentType<any> };

/** Every route of the table, for the root stack and every tab's stack. */
export function stackScreens(Stack: StackLike) {
  return [
    ...ROUTE_NAMES.map((name) => (
      <Stack.Screen key={name} name={name} component={TableScreen} options={{ animation: ANIMATION[routeTable[name].kind] }} />
    )),
    <Stack.Screen key={NOT_FOUND_ROUTE} name={NOT_FOUND_ROUTE} component={UnknownScreen} />,
  ];
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#ffffff' },
});
