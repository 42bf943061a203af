/*
 * Draws a title and a list of strings taken from the data of the route that created the component,
 * so one class can serve several tabs.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';

/** One tab's screen: a header and a short list, both from the route's data. */
@Component({
  selector: 'app-list',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>{{ title }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (item of items; track item) {
          <ion-item><ion-label>{{ item }}</ion-label></ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class ListPage {
  /**
   * Read once at construction; data changed later on the same instance would not show.
   */
  private readonly data = inject(ActivatedRoute).snapshot.data;
  readonly title: string = this.data['title'];
  readonly items: string[] = this.data['items'];
}
