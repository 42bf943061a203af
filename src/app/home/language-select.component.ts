import { CUSTOM_ELEMENTS_SCHEMA, Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { LateSelectModule } from '../shared/library-copies/late-select.directive';

/** The language choice: a popover select of the two languages the menu offers; `chosen` gives the value picked. */
@Component({
  selector: 'app-language-select',
  template: `
    <ion-select
      class="language"
      interface="popover"
      aria-label="Language"
      [interfaceOptions]="interfaceOptions"
      [value]="value"
      (ionChange)="chosen.emit($any($event).detail?.value)"
    >
      <ion-select-option value="Hindi">हिन्दी</ion-select-option>
      <ion-select-option value="English">English</ion-select-option>
    </ion-select>
  `,
  styles: `
    :host { display: contents; }
    .language { --placeholder-color: currentcolor; color: var(--ion-color-light); }
    .language::part(icon) { color: currentcolor; opacity: 1; }
    /* The kit hides its options itself, once the select is defined. */
    ion-select-option { display: none; }
  `,
  standalone: false,
})
export class LanguageSelectComponent {
  @Input() value: unknown;
  @Input() interfaceOptions: unknown;
  @Output() chosen = new EventEmitter<unknown>();
}

// The select's elements are the kit's own, defined late: this module alone lets its template use them unknown.
@NgModule({
  imports: [LateSelectModule],
  declarations: [LanguageSelectComponent],
  exports: [LanguageSelectComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LanguageSelectModule {}
