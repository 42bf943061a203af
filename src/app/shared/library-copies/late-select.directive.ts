import { Directive, ElementRef, Input, NgModule, inject } from '@angular/core';
import { inNextTask } from '../../platform/next-task';
import { FirstScreen } from '../first-screen';

// Takes over the kit's `ion-select` selector (@ionic/angular 9.0.5 /
// @ionic/core 9.0.5). Replaces: the kit's IonSelect wrapper, whose import
// defines the select, and with it the popover, alert and action-sheet code, in
// the first screen's scripts. On an upgrade: check that the select still reads
// `value` and `interfaceOptions` as properties and that `open(event)` and
// `componentOnReady()` keep their meaning.

const ignore = () => undefined;
let defined: Promise<void> | undefined;

/** Defines the kit's select and its options; their popover, alert and action-sheet code comes with them. */
export function defineSelect(): Promise<void> {
  // Defined in the task after the one that runs the scripts, so that neither is one long task.
  defined ??= Promise.all([import('@ionic/core/components/ion-select.js'), import('@ionic/core/components/ion-select-option.js')])
    .then(inNextTask)
    .then(([select, option]) => {
      select.defineCustomElement();
      option.defineCustomElement();
    });
  return defined;
}

/**
 * The kit's `ion-select`, defined once the first card is drawn rather than
 * with the first screen's scripts. The start-up overlay covers the screen
 * until well after that; a tap that still comes before the select is drawn
 * opens it as soon as it is.
 *
 * Its object and value inputs are kept here until then: set on the element
 * before it is defined, they would be reset by the kit's defaults.
 */
@Directive({ selector: 'ion-select', standalone: false, host: { '(click)': 'tapped($event)' } })
export class LateSelectDirective {
  private el: HTMLIonSelectElement = inject(ElementRef).nativeElement;
  private readonly props: Partial<Pick<HTMLIonSelectElement, 'value' | 'interfaceOptions'>> = {};
  private ready = false;

  @Input() set value(value: unknown) {
    this.set({ value });
  }

  @Input() set interfaceOptions(interfaceOptions: unknown) {
    this.set({ interfaceOptions });
  }

  constructor() {
    inject(FirstScreen).done().then(() => this.whenDefined()).catch(ignore);
  }

  protected tapped(event: MouseEvent): void {
    // Once drawn by the kit, the select opens on its own.
    if (this.el.classList.contains('hydrated')) return;
    this.whenDefined()
      .then(() => this.el.componentOnReady())
      .then(() => this.el.open(event))
      .catch(ignore);
  }

  private whenDefined(): Promise<void> {
    return defineSelect().then(() => {
      this.ready = true;
      Object.assign(this.el, this.props);
    });
  }

  private set(props: typeof this.props): void {
    Object.assign(this.props, props);
    if (this.ready) Object.assign(this.el, props);
  }
}

@NgModule({ declarations: [LateSelectDirective], exports: [LateSelectDirective] })
export class LateSelectModule {}
