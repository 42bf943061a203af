import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';

const HOME_ADDRESSES = new Set(['', '/', '/tabs', '/tabs/', '/tabs/home', '/tabs/home/']);
const FAVOURITES = '/news-single';
const ignore = () => undefined;

/**
 * The home screen sets up what every screen relies on (dictionaries, language
 * markers, feed addresses, favourites), and on the phone every start passes
 * through it. A browser can start at any address: such a start is sent
 * through the home screen first and then on to the address asked for.
 */
@Injectable({ providedIn: 'root' })
export class ColdStart {
  private router = inject(Router);
  private asked?: string;

  /** Before the first navigation: any address but the home screen's is put aside. */
  holdAddress(location: Location = inject(Location)): void {
    const address = location.path(true);
    if (HOME_ADDRESSES.has(address.split(/[?#]/)[0])) return;
    this.asked = address;
    location.replaceState('');
  }

  /**
   * The home screen has been created; `favouritesLoaded` settles once the saved
   * stories are in. The favourites screen sorts them once, when it is created,
   * so it is opened only then.
   */
  homeCreated(favouritesLoaded: Promise<unknown>): void {
    const target = this.asked;
    this.asked = undefined;
    if (target === undefined) return;
    const go = () => void this.router.navigateByUrl(target).catch(ignore);
    const onward = () => (target.split(/[?#]/)[0] === FAVOURITES ? favouritesLoaded.then(go, go) : go());
    if (this.router.navigated) {
      onward();
      return;
    }
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
        take(1),
      )
      .subscribe(() => onward());
  }
}
