import { Ng2StateDeclaration } from '@uirouter/angular';
import { MainController } from './main.component';

export const MAIN_STATES: Ng2StateDeclaration[] = [
  /**
   * The frame that hosts every screen in its `mainContent` view; screens may add nav-bar
   * buttons through the view `navButtons`. Never shown by itself.
   */
  { name: 'app', url: '/app', abstract: true, component: MainController },
];
