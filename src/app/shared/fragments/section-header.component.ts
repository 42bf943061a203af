import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Article } from '../models';

/**
 * The header of a feed screen: the side-menu button, the favourites star with
 * its count, the translated title; buttons marked `toolbarEnd` go at the end
 * of that toolbar (the home screen's language choice), anything else (a
 * segment bar) in after it as a second toolbar.
 */
@Component({
  selector: 'app-section-header',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <app-menu-button></app-menu-button>
          <ion-button class="cart" aria-label="Favourites" (click)="cart.emit()">
            <app-favourites-badge [favourite]="favourite"></app-favourites-badge>
            <ion-icon name="md-star"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ titleKey | translate }}</ion-title>
        <ng-content select="[toolbarEnd]"></ng-content>
      </ion-toolbar>
      <ng-content></ng-content>
    </ion-header>
  `,
  styles: `
    :host { display: contents; }
    .cart ion-icon { font-size: 1.8em; }
    ion-title { text-align: left; }
  `,
  standalone: false,
})
export class SectionHeaderComponent {
  @Input({ required: true }) titleKey!: string;
  @Input() favourite: readonly Article[] | undefined | null;
  @Output() cart = new EventEmitter<void>();
}
