/*
 * Assembles the root injector and starts the app with AppComponent. Change detection runs without
 * zone.js, so code that changes plain fields after a timer or promise has to ask for a redraw, as
 * AppComponent does through ViewRefresh. The app initializer runs before that component is
 * created, and bootstrapping waits for it if it returns a promise.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, Provider, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppRoutingModule } from './app-routing.module';
import { AdmobfreeService } from './admobfree.service';
import { AppComponent } from './app.component';
import { ColdStart } from './cold-start';
import { AdMobFreeInterstitial } from './platform/admob';
import { AppVersion } from './platform/app-version';
import { InAppBrowser } from './platform/browser';
import { refreshViewsInterceptor } from './platform/refresh.interceptor';
import { provideScreenKit } from './shared/library-copies/screen-kit';
import { SocialSharing } from './platform/share';
import { SplashScreenService } from './platform/splash-screen';
import { StatusBarService } from './platform/status-bar';
import { YoutubeVideoPlayer } from './platform/youtube';
import { DictionaryLoader } from './shared/dictionary-loader';
import { SharedModule } from './shared/shared.module';
import { SideMenuModule } from './side-menu.component';

/** The dictionary loader: one flat JSON file per language name, and only for the five names. */
export function HttpLoaderFactory(): Provider[] {
  // Order matters: for a repeated token Angular takes the last provider, so DictionaryLoader
  // replaces the loader class that the spread brings, while the prefix and suffix settings stay
  // provided.
  return [
    ...provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    { provide: TranslateLoader, useClass: DictionaryLoader },
  ];
}

/**
 * Listing a service here does not create it: AdmobfreeService begins its preparation and its
 * listening for closes when something first injects it. IonicRouteStrategy also compares route
 * parameters, so the same route with other parameters gets a new page instead of the reused
 * component Angular would keep by default.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    SharedModule,
    SideMenuModule,
    IonApp,
    IonSplitPane,
    IonRouterOutlet,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideAppInitializer(() => inject(ColdStart).holdAddress()),
    provideScreenKit(),
    provideHttpClient(withInterceptors([refreshViewsInterceptor])),
    provideTranslateService({ loader: HttpLoaderFactory() }),
    StatusBarService,
    SplashScreenService,
    YoutubeVideoPlayer,
    InAppBrowser,
    AdMobFreeInterstitial,
    AdmobfreeService,
    AppVersion,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    SocialSharing,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
