/*
 * Draws the shell around the tab screens: `ion-tabs` hosts the active child route and the bottom
 * bar switches between them.
 */
import { Component } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { footballOutline, hardwareChipOutline, newspaperOutline } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="news"><ion-icon name="newspaper-outline" aria-hidden="true" /><ion-label>News</ion-label></ion-tab-button>
        <ion-tab-button tab="sport"><ion-icon name="football-outline" aria-hidden="true" /><ion-label>Sport</ion-label></ion-tab-button>
        <ion-tab-button tab="tech"><ion-icon name="hardware-chip-outline" aria-hidden="true" /><ion-label>Tech</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  /**
   * Each `tab` value in the template must equal a child path of the `tabs` route.
   */
  constructor() {
    // Registers the icons before the template renders; `newspaperOutline` is then found as
    // `newspaper-outline`.
    addIcons({ newspaperOutline, footballOutline, hardwareChipOutline });
  }
}
