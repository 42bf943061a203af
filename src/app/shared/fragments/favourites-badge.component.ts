import { Component, Input } from '@angular/core';
import { Article } from '../models';

/** The count of saved stories, while there is at least one. */
@Component({
  selector: 'app-favourites-badge',
  template: `
    @if (favourite?.length) {
      <ion-badge color="danger">{{ favourite!.length }}</ion-badge>
    }
  `,
  styles: `:host { display: contents; }`,
  standalone: false,
})
export class FavouritesBadgeComponent {
  @Input() favourite: readonly Article[] | undefined | null;
}
