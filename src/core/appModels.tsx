/*
 * Hands the compare, basket and plain view models to the component tree through a React context.
 * The provider takes them from the locator and holds them in its state; the two hooks read that
 * context and pick one model by its class, one of them also subscribing the caller to its changes.
 * The three classes must be registered before the provider first renders, because the locator
 * throws for a missing one.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';

import { BasketViewModel } from '../viewmodels/BasketViewModel';
import { CompareViewModel } from '../viewmodels/CompareViewModel';
import { PlainViewModel } from '../viewmodels/PlainViewModel';
import type { ChangeNotifier } from './ChangeNotifier';
import { locator, type Type } from './locator';
import { useNotifier } from './useViewModel';

interface AppModels {
  compare: CompareViewModel;
  basket: BasketViewModel;
  plain: PlainViewModel;
}

const AppModelsContext = createContext<AppModels | null>(null);

/** Creates the three app-wide models once, in this order, and shares them with every screen. */
export function AppModelsProvider({ children }: { children: ReactNode }) {
  // The initializer function confines the lookups to the first render; a plain object here would
  // query the locator at every render, and a class registered as a factory would be built again
  // each time.
  const [models] = useState<AppModels>(() => ({
    compare: locator.get(CompareViewModel),
    basket: locator.get(BasketViewModel),
    plain: locator.get(PlainViewModel),
  }));
  return <AppModelsContext.Provider value={models}>{children}</AppModelsContext.Provider>;
}

function pick<T extends ChangeNotifier>(models: AppModels, type: Type<T>): T {
  for (const model of [models.compare, models.basket, models.plain]) {
    // A subclass matches too, so the first hit in the order compare, basket, plain wins.
    if (model instanceof type) return model as T;
  }
  throw new Error(`${type.name} is not an app-wide model`);
}

/** The app-wide model of the given type; the caller re-renders on its notifications. */
export function useAppModel<T extends ChangeNotifier>(type: Type<T>): T {
  const models = useContext(AppModelsContext);
  if (models === null) throw new Error('useAppModel needs the AppModelsProvider above it');
  const model = pick(models, type);
  useNotifier(model);
  return model;
}

/** The app-wide model without subscribing to it. */
export function useAppModelOnce<T extends ChangeNotifier>(type: Type<T>): T {
  const models = useContext(AppModelsContext);
  if (models === null) throw new Error('useAppModelOnce needs the AppModelsProvider above it');
  return pick(models, type);
}
