import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { FirstScreen } from './shared/first-screen';
import { inNextTask, nextTask } from './platform/next-task';
import { PlatformReady } from './platform/platform-ready';
import { SplashScreenService } from './platform/splash-screen';
import { StatusBarService } from './platform/status-bar';
import { ViewRefresh } from './platform/view-refresh';
import { MenuEntry } from './side-menu.component';

const MENU: readonly MenuEntry[] = [
  { title: 'HOME', url: '/tabs', icon: 'home' },
  { title: 'BUSINESS', url: '/tabs/business', icon: 'stats' },
  { title: 'LIVETV', url: '/tabs/videos', icon: 'logo-youtube' },
  { title: 'GLAMER', url: '/tabs/glamer', icon: 'camera' },
  { title: 'TECH', url: '/tabs/tech', icon: 'ios-phone-landscape' },
  { title: 'SPORTS', url: '/tabs/sports', icon: 'football' },
  { title: 'WORLD', url: '/tabs/world', icon: 'md-globe' },
  { title: 'AUTO', url: '/tabs/auto', icon: 'ios-car' },
];

/**
 * Counted from the moment the platform is ready, not from construction; a slow start makes the
 * overlay stay longer overall.
 */
export const SPLASH_MS = 5000;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  appPages: MenuEntry[];
  showSplash: boolean;
  /** The side menu's contents, drawn once the late kit has defined its elements. */
  menuDrawn = false;
  private view = inject(ViewRefresh);

  constructor(
    private platform: PlatformReady,
    private splashScreen: SplashScreenService,
    private statusBar: StatusBarService,
    private translate: TranslateService,
  ) {
    // No dictionary is loaded yet, so each lookup gives the key back: the
    // titles stay keys and the template translates them at every drawing.
    this.appPages = MENU.map((p) => ({ ...p, title: this.translate.instant(p.title) as string }));
    this.showSplash = true;
    this.initializeApp();
    inject(FirstScreen)
      .done()
      // The script, the elements and the menu each in a task of their own: one long task would hold up a tap.
      .then(() => import('./shared/library-copies/late-kit'))
      .then(inNextTask)
      .then((kit) => kit.defineLateKit())
      .then(nextTask)
      .then(() => {
        this.menuDrawn = true;
        this.view.request();
      })
      .catch(() => undefined);
  }

  /**
   * showSplash is still true when the native launch screen goes, so the app's own overlay takes
   * over from it for SPLASH_MS.
   */
  initializeApp(): void {
    this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.statusBar.backgroundColorByHexString('#3880ff');
      this.splashScreen.hide();
      setTimeout(() => {
        this.showSplash = false;
        // Redrawn at once, within the timer's own turn.
        this.view.request();
      }, SPLASH_MS);
      this.statusBar.backgroundColorByHexString('#3880ff');
    });
  }
}
