/*
 * Registers a fixed set of drawings with ionicons, so that an `ion-icon` finds them by name
 * without loading a file. It has to run before the first icon is drawn.
 */
import { addIcons } from 'ionicons';
import {
  arrowDownSharp,
  arrowUpSharp,
  camera,
  carOutline,
  caretDown,
  chevronBackOutline,
  chevronDownOutline,
  chevronUpOutline,
  close,
  football,
  globeSharp,
  home,
  logoYoutube,
  menu,
  phoneLandscapeOutline,
  playSharp,
  shareSocialSharp,
  starSharp,
  statsChart,
  trashOutline,
} from 'ionicons/icons';

/** The icon names the screens use, mapped onto today's icon set. */
export function registerAppIcons(): void {
  // Each key is the name a template writes: `md-play` on the video card's button draws
  // `playSharp`. Changing a key leaves the templates that use it without their icon.
  addIcons({
    home,
    camera,
    stats: statsChart,
    'logo-youtube': logoYoutube,
    'md-globe': globeSharp,
    'ios-phone-landscape': phoneLandscapeOutline,
    football,
    'ios-car': carOutline,
    menu,
    'md-star': starSharp,
    'md-share-alt': shareSocialSharp,
    'arrow-dropdown': caretDown,
    'ios-arrow-down': chevronDownOutline,
    'ios-arrow-up': chevronUpOutline,
    'md-play': playSharp,
    'ios-arrow-back': chevronBackOutline,
    'ios-trash': trashOutline,
    'md-arrow-down': arrowDownSharp,
    'md-arrow-up': arrowUpSharp,
    close,
  });
}
