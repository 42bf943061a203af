import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import settings from '../environments/settings.json';
import { NewsService } from './news.service';

describe('NewsService', () => {
  let http: HttpTestingController;

  function create(stored: string | null): NewsService {
    localStorage.clear();
    if (stored !== null) localStorage.setItem('GlobalLangu', stored);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(NewsService);
  }

  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [null, 'English', 'English'],
    ['', 'English', 'English'],
    ['Hindi', 'Hindi', 'Hindi'],
    ['Telugu', 'Telugu', 'English'],
    ['hindi', 'hindi', 'English'],
  ])('stored %j gives language %s and the %s addresses', (stored, lang, set) => {
    const svc = create(stored);
    const urls = settings.endpoints[set as 'English' | 'Hindi'];
    expect(svc.UseGlobalLang).toBe(lang);
    expect(svc.favourite).toEqual([]);
    expect(svc.UseGlobalPage).toBe('home');
    const sent = [urls.url_top_news, urls.url_top_banner_news, urls.url_trending_videos];
    expect([svc.url_top_news, svc.url_top_banner_news, svc.url_trending_videos]).toEqual(sent);
    sent.forEach((u) => http.expectOne(u));
  });
});
