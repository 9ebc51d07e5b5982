import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { NotaBovespaPage } from './nota-bovespa';

@NgModule({
  declarations: [NotaBovespaPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: NotaBovespaPage }])],
})
export class NotaBovespaPageModule {}
