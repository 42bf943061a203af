import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { storedLanguage } from './app/news.service';
import { preconnect } from './app/platform/preconnect';
import { endpointsFor } from './app/shared/endpoints';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The home screen's creation asks for these three feeds: their hosts can be reached meanwhile.
const start = endpointsFor(storedLanguage());
preconnect([start.url_top_news, start.url_top_banner_news, start.url_trending_videos]);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
