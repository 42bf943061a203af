/*
 * Makes the home screen a feature module that brings its own route: the empty path draws HomePage,
 * and the imports supply the components and directives its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRow } from '@ionic/angular/ion-row';
import { FragmentsModule } from '../shared/fragments/fragments.module';
import { SharedModule } from '../shared/shared.module';
import { SlidesModule } from '../shared/slides.component';
import { HomePage } from './home.page';
import { LanguageSelectModule } from './language-select.component';

/**
 * The path is empty because the parent route that loads this module already holds the address.
 */
const routes: Routes = [{ path: '', component: HomePage }];

@NgModule({
  imports: [
    SharedModule,
    FragmentsModule,
    SlidesModule,
    LanguageSelectModule,
    RouterModule.forChild(routes),
    IonButtons,
    IonButton,
    IonContent,
    IonRow,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
