import { Component, ComponentRef, Type } from '@angular/core';
import { Ng2ViewConfig, UIView } from '@uirouter/angular';
import { ResolveContext, ViewConfig } from '@uirouter/core';

/**
 * Marks a step component that can be handed the next step of its own kind in place of being
 * built anew: all it shows follows from its inputs, and on a new step it puts back itself what
 * a new instance would start with.
 */
export function keptAcrossSteps(component: Type<unknown>): void {
  kept.add(component);
}
const kept = new WeakSet<Type<unknown>>();

type UIViewParts = {
  _uiViewData: { config?: ViewConfig };
  _applyInputBindings(
    component: Type<unknown>,
    ref: ComponentRef<unknown>,
    context: ResolveContext,
  ): void;
};

/**
 * The wizard's step outlet: a ui-view that, going from one step to another of the same kept
 * kind, keeps the component and hands it the new step's inputs. Drawing the UI kit's fields
 * anew is most of what a step change costs on a slow phone.
 */
@Component({
  selector: 'wizard-step-view',
  template: `<ng-template #componentTarget></ng-template>`,
})
export class WizardStepView extends UIView {
  override _viewConfigUpdated(config: ViewConfig): void {
    const self = this as unknown as UIViewParts;
    const ref = this._componentRef();
    const shown = self._uiViewData.config;
    if (
      ref &&
      shown &&
      config instanceof Ng2ViewConfig &&
      config !== shown &&
      config.viewDecl.component === ref.componentType &&
      kept.has(ref.componentType)
    ) {
      self._uiViewData.config = config;
      // A field that goes away takes the focus with it: so does the one that changes.
      const el = ref.location.nativeElement as HTMLElement;
      if (el.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
      self._applyInputBindings(ref.componentType, ref, new ResolveContext(config.path));
      ref.changeDetectorRef.markForCheck();
      return;
    }
    super._viewConfigUpdated(config);
  }
}
