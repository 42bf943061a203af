import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, Provider, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterLink,
  IonRouterOutlet,
  IonSplitPane,
  IonTitle,
  IonToolbar,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';
import { RouterLink } from '@angular/router';
import { IonicStorageModule } from '@ionic/storage-angular';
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
import { SocialSharing } from './platform/share';
import { SplashScreenService } from './platform/splash-screen';
import { StatusBarService } from './platform/status-bar';
import { YoutubeVideoPlayer } from './platform/youtube';
import { DictionaryLoader } from './shared/dictionary-loader';
import { SharedModule } from './shared/shared.module';

/** The dictionary loader: one flat JSON file per language name, and only for the five names. */
export function HttpLoaderFactory(): Provider[] {
  return [
    ...provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    { provide: TranslateLoader, useClass: DictionaryLoader },
  ];
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonicStorageModule.forRoot(),
    SharedModule,
    RouterLink,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonRouterLink,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideAppInitializer(() => inject(ColdStart).holdAddress()),
    provideIonicAngular(),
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
