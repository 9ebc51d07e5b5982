import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { NotaBmfPage } from './nota-bmf';

@NgModule({
  declarations: [NotaBmfPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: NotaBmfPage }])],
})
export class NotaBmfPageModule {}
