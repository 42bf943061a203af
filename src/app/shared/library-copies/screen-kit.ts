import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';

// Copy of @ionic/angular 9.0.5's `provideIonicAngular`, less its modal and
// popover controllers. Replaces: `provideIonicAngular()`. Pays for: providing
// the two controllers brought their components into the first screen's
// scripts. On an upgrade: compare the providers `provideIonicAngular` sets up
// (config token, initialisation, input binding, delegate) with these.

/**
 * The screen kit's set-up, as `provideIonicAngular` does it, less its modal
 * and popover controllers: providing them here would bring their components
 * into the first screen's scripts. The one modal (the web's video player)
 * makes its controller when it is first opened.
 */
export function provideScreenKit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Custom-elements build: nothing to hide until hydrated.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(inject(ConfigToken) as IonicConfig);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
