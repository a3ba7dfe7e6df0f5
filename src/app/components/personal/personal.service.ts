import { Injectable } from '@angular/core';

/** The personal menu asks the back office nothing; its screens have their own services. */
@Injectable({ providedIn: 'root' })
export class PersonalService {}
