import { Component } from '@angular/core';
import { UIView } from '@uirouter/angular';
import { IonApp } from '@ionic/angular';

/** The frame page. */
@Component({
  selector: 'main-view',
  imports: [UIView, IonApp],
  template: `<ion-app><ui-view name="mainContent"></ui-view></ion-app>`,
})
export class MainController {}
