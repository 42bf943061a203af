import { Injectable } from '@angular/core';
import { TranslationObject } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, of } from 'rxjs';
import { isLanguageName } from './languages';

/** The dictionary files, fetched only for the five language names: any other name loads an empty dictionary. */
@Injectable()
export class DictionaryLoader extends TranslateHttpLoader {
  override getTranslation(lang: string): Observable<TranslationObject> {
    return isLanguageName(lang) ? super.getTranslation(lang) : of({});
  }
}
