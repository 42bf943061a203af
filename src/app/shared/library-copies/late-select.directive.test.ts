/*
 * Follows the inputs of an `ion-select` through `LateSelectDirective`: kept back while the element
 * is undefined, copied onto it once it is defined, and passed straight through from then on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FirstScreen } from '../first-screen';
import { LateSelectModule, defineSelect } from './late-select.directive';

@Component({
  template: `
    <ion-select interface="popover" aria-label="Language" [interfaceOptions]="options()" [value]="value()">
      <ion-select-option value="Hindi">Hindi</ion-select-option>
      <ion-select-option value="English">English</ion-select-option>
    </ion-select>
  `,
  imports: [LateSelectModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostComponent {
  options = signal({ header: 'Select Language' });
  value = signal('English');
}

describe('the late-defined select', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('gets its inputs once defined, and the changes after', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const select = fixture.nativeElement.querySelector('ion-select') as HTMLIonSelectElement;
    // Nothing set on the element before the kit's defaults are in place.
    if (!customElements.get('ion-select')) expect(Object.prototype.hasOwnProperty.call(select, 'interfaceOptions')).toBe(false);

    TestBed.inject(FirstScreen).drawn();
    await defineSelect();
    // `defineSelect` hands out one shared promise, and the directive copies its kept inputs in a
    // `then` of its own, which may run after the await above; hence the polling.
    await vi.waitFor(() => expect(select.interfaceOptions).toEqual({ header: 'Select Language' }));
    expect(select.value).toBe('English');

    fixture.componentInstance.value.set('Hindi');
    fixture.detectChanges();
    // No waiting here: once the directive is ready, its setter writes to the element during change
    // detection.
    expect(select.value).toBe('Hindi');
  });
});
