/*
 * Mounts the section header, the segment bar inside it and the pull-to-refresh control in a small
 * host, and checks what they draw and report. The host's two signals feed inputs down, and each
 * output it binds appends a text to `log`, so a test reads both the number and the order of events
 * from one array. A new signal value takes effect only through `render`, which draws and then lets
 * queued reports arrive.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { queries } from '../../../testing/dom';
import { Article } from '../models';
import { SectionModule } from './section.module';

@Component({
  template: `
    <app-section-header titleKey="TECH" [favourite]="favourite()" (cart)="log.push('cart')">
      <app-segment-bar
        [labels]="['TRED', 'GAGET', 'TECHNO']"
        [value]="page()"
        minWidth="75px"
        maxWidth="86px"
        (valueChange)="log.push('change ' + $event)"
        (tapped)="log.push('tap ' + $event)"
      ></app-segment-bar>
    </app-section-header>
    <ion-content><app-pull-refresher (refresh)="log.push('refresh')"></app-pull-refresher></ion-content>
  `,
  imports: [SectionModule],
})
class HostComponent {
  /**
   * `valueChange` is only logged, not written back here, so a test that needs the write-back sets
   * `page` itself.
   */
  page = signal('0');
  favourite = signal<Article[] | undefined>(undefined);
  log: string[] = [];
}

describe('section page parts', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  // A getter is passed because `fixture` is still unset here and is replaced before each test.
  const { $, $$ } = queries(() => fixture);
  const render = async () => {
    fixture.detectChanges();
    // The bar emits a new `value` from a microtask queued during `detectChanges`; this await
    // resumes behind it, so the report is in `log` when `render` returns.
    await Promise.resolve();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideTranslateService()] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  afterEach(() => TestBed.resetTestingModule());

  it('the header: menu button, star with the count while there is one, the title key translated', async () => {
    await render();
    expect($('ion-menu-button')).not.toBeNull();
    expect($('.cart ion-badge')).toBeNull();
    // No translations are loaded, so the lookup gives back the key itself.
    expect($('ion-title')!.textContent!.trim()).toBe('TECH');
    host.favourite.set([{ title: 'a' }, { title: 'b' }]);
    await render();
    expect($('.cart ion-badge')!.textContent).toBe('2');
    $('.cart')!.click();
    expect(host.log).toEqual(['cart']);
  });

  it('the bar: one button per segment valued by its index, labels as keys give them, widths as asked', async () => {
    await render();
    const buttons = $$('ion-segment-button');
    expect(buttons.map((b) => (b as HTMLIonSegmentButtonElement).value)).toEqual(['0', '1', '2']);
    expect(buttons.map((b) => b.textContent!.trim())).toEqual(['TRED', 'GAGET', 'TECHNO']);
    expect([buttons[0].style.minWidth, buttons[0].style.maxWidth]).toEqual(['75px', '86px']);
    // One of the two toolbars is the bar's own, which shows that the bar is projected inside
    // `ion-header`.
    expect($('app-section-header ion-header')!.querySelectorAll('ion-toolbar')).toHaveLength(2);
  });

  it('reports a new value from the screen once, after the drawing, and not the first one', async () => {
    await render();
    expect(host.log).toEqual([]);
    // The bar's `shown` goes from '0' to '2', which queues one report; the second `render` brings
    // no changed input and adds nothing.
    host.page.set('2');
    await render();
    expect(host.log).toEqual(['change 2']);
    await render();
    expect(host.log).toEqual(['change 2']);
  });

  it('a tap on another button reports the change and the tap; a tap on the selected one only the tap', async () => {
    await render();
    const segment = $('ion-segment')!;
    const buttons = $$('ion-segment-button');
    const tap = (i: number, value: string) => {
      segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      buttons[i].click();
    };
    tap(1, '1');
    // The screen writes the value back into `page`: no second report.
    host.page.set('1');
    // The tap has already set the bar's `shown` to '1', so `ngOnChanges` finds the new value equal
    // and returns.
    await render();
    buttons[1].click();
    expect(host.log).toEqual(['change 1', 'tap 1', 'tap 1']);
  });

  it('the pull-to-refresh control sits in the content\'s fixed slot with its icon, spinner and texts', async () => {
    await render();
    expect($('app-pull-refresher')!.getAttribute('slot')).toBe('fixed');
    const content = $('ion-refresher-content') as HTMLIonRefresherContentElement;
    expect([content.pullingIcon, content.pullingText, content.refreshingSpinner, content.refreshingText]).toEqual([
      'arrow-dropdown',
      'Pull to refresh',
      'circles',
      'Refreshing...',
    ]);
    $('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh'));
    expect(host.log).toEqual(['refresh']);
  });
});
