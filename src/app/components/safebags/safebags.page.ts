/*
 * Stacks the wizard above a footer bar and joins the two through one `footerdata` object. The
 * wizard notes the time on it when the list reply arrives and, if that list has entries, the
 * number still uncollected. The footer reads both from there, so each line stays hidden until its
 * value is set, and a count of 0 hides the waiting line too.
 */
import { Component } from '@angular/core';
import { format } from 'date-fns/format';
import { GlobalFormController } from '../../global/form/global.form.controller';
import { PageBackFooter } from '../../global/page/back-footer.component';
import { SafebagsController } from './safebags.component';

/** Shell of `app.safebags`: the collection and its footer bar, the same on every step. */
@Component({
  selector: 'safebags-page',
  host: { class: 'ion-page' },
  imports: [SafebagsController, PageBackFooter],
  template: `
    <div class="wizard-content">
      <safebags-view [(footerdata)]="footerdata"></safebags-view>
    </div>
    <page-back-footer backTo="app.home">
      <div slot="start" class="summary">
        @if (footerdata.updateTime) {
          <strong class="updated">Aktualisiert {{ time() }} Uhr</strong>
        }
        @if (footerdata.customCountData) {
          <span class="waiting">{{ footerdata.customCountData }} wartet auf Info</span>
        }
      </div>
    </page-back-footer>
  `,
  styles: `
    @use '../../global/form/wizard-shell' as shell;

    .wizard-content {
      @include shell.step-area;
    }
    .summary {
      display: flex;
      flex-direction: column;
      padding-left: 12px;
      font-size: 14px;
      line-height: 1.35;
    }
  `,
})
export class SafebagsPage extends GlobalFormController {
  time(): string {
    const t = this.footerdata.updateTime;
    // The template calls this only once `updateTime` is truthy; the check for `false` narrows the
    // type for `format`.
    return t === false ? '' : format(t, 'HH:mm');
  }
}
