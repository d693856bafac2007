import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { AppConfig } from '../core/AppConfig';
import { crashReporting } from '../platform/crashReporting';
import { asError, frameworkErrorHook } from './frameworkErrorHook';
import { beginStartUp } from './mainStartUp';
import { registerServices } from './registerServices';
import type { RootView as RootViewType } from './RootView';
import { markStartUp } from './startMarks';
import { installTestHooks } from './testHooks';

/**
 * The root view, its module (navigation, screens, their libraries) required at the
 * first render rather than with this one: by then the start's first request is on
 * its way, and that code is evaluated during the round trip.
 */
function Root() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { RootView } = require('./RootView') as { RootView: typeof RootViewType };
  markStartUp('root-view');
  return createElement(RootView);
}

export function main(): void {
  markStartUp('main');
  registerServices();
  AppConfig.writeAddresses();
  crashReporting.installGlobalHandler((error, context) =>
    frameworkErrorHook({ error: asError(error), context, information: [] }),
  );
  beginStartUp();
  installTestHooks();
  registerRootComponent(Root);
}
