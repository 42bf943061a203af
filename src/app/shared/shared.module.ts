import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { registerAppIcons } from './icons';
import { ImageAddressPipe, TextPipe } from './pipes';

/**
 * Imported by the root module and by every screen module, so the icons are
 * registered whichever module comes up first.
 */
@NgModule({
  imports: [CommonModule, TranslatePipe, ImageAddressPipe, TextPipe],
  exports: [CommonModule, TranslatePipe, ImageAddressPipe, TextPipe],
})
export class SharedModule {
  constructor() {
    registerAppIcons();
  }
}
