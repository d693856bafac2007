import { registerRootComponent } from 'expo';

import { AppConfig } from '../core/AppConfig';
import { crashReporting } from '../platform/crashReporting';
import { asError, frameworkErrorHook } from './frameworkErrorHook';
import { registerServices } from './registerServices';
import { RootView } from './RootView';
import { installTestHooks } from './testHooks';

export function main(): void {
  registerServices();
  AppConfig.writeAddresses();
  crashReporting.installGlobalHandler((error, context) =>
    frameworkErrorHook({ error: asError(error), context, information: [] }),
  );
  installTestHooks();
  registerRootComponent(RootView);
}
