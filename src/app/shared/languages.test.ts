/*
 * Checks which texts count as a language name, and that the translation loader requests a file for
 * such a name only. The loader under test is the app's own, from `HttpLoaderFactory`, running
 * against Angular's fake HTTP backend. `NOT_NAMES` feeds both parts, so a text added there is
 * checked against the guard and the loader alike.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { HttpLoaderFactory } from '../app.module';
import { isLanguageName } from './languages';

const NOT_NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty', '../../../evil', 'English/../Hindi', 'hindi', ' Hindi', 'English ', ''];

describe('dictionaries', () => {
  it.each(['English', 'Hindi', 'Telugu', 'Marathi', 'Gujrati'])('%s names its own dictionary', (name) => {
    expect(isLanguageName(name)).toBe(true);
  });

  it.each([...NOT_NAMES, null, 7, {}])('%j names none', (text) => {
    expect(isLanguageName(text)).toBe(false);
  });

  describe('the loader', () => {
    let http: HttpTestingController;
    let loader: TranslateLoader;
    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService({ loader: HttpLoaderFactory() })],
      });
      http = TestBed.inject(HttpTestingController);
      loader = TestBed.inject(TranslateLoader);
    });
    // `verify` fails the test if a request was made that it did not expect.
    afterEach(() => {
      http.verify();
      TestBed.resetTestingModule();
    });

    it('fetches a dictionary file by its language name', async () => {
      // Subscribes at once, which sends the request; awaiting here, before `flush` has answered
      // it, would never finish.
      const loaded = firstValueFrom(loader.getTranslation('Hindi'));
      http.expectOne('./assets/i18n/Hindi.json').flush({ HOME: 'मुख्य समाचार' });
      expect(await loaded).toEqual({ HOME: 'मुख्य समाचार' });
    });

    it.each(NOT_NAMES)('fetches nothing for %j and gives an empty dictionary', async (name) => {
      const loaded: TranslationObject = await firstValueFrom(loader.getTranslation(name));
      expect(loaded).toEqual({});
      // The matcher accepts every request, so a fetch from any address fails the test.
      http.expectNone(() => true);
    });
  });
});
