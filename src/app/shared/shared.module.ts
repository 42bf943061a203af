import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { registerAppIcons } from './icons';

/**
 * Imported by the root module and by every screen module, so the icons are
 * registered whichever module comes up first.
 */
@NgModule({
  imports: [CommonModule, TranslatePipe],
  exports: [CommonModule, TranslatePipe],
})
export class SharedModule {
  constructor() {
    registerAppIcons();
  }
}
