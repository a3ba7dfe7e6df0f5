/*
 * Exercises the validator inside a real template-driven form, where the second field is compared
 * with the model value of the first. `render` sets both values and waits for the form to take them
 * over; the returned `type` then edits the first field alone, so a change in the second field's
 * validity must come from the directive checking again.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { CompareToDirective } from './global.form.compareTo.directive';

@Component({
  imports: [FormsModule, CompareToDirective],
  template: `
    <form #f="ngForm">
      <input name="newPassword" [(ngModel)]="newPassword" />
      <input name="newPasswordRepeat" [(ngModel)]="newPasswordRepeat" [compareTo]="newPassword" />
    </form>
  `,
})
class PasswordForm {
  newPassword: unknown = '';
  newPasswordRepeat: unknown = '';
  readonly form = viewChild.required<NgForm>('f');
}

/**
 * `ngModel` passes its value to the control asynchronously, so the form is valid or invalid for
 * the given values only after `whenStable`.
 */
async function render(first: unknown, repeat: unknown) {
  const fixture = TestBed.createComponent(PasswordForm);
  Object.assign(fixture.componentInstance, { newPassword: first, newPasswordRepeat: repeat });
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const repeatField = () => fixture.componentInstance.form().controls['newPasswordRepeat'];
  const type = async (value: string) => {
    const input = fixture.nativeElement.querySelector(
      'input[name=newPassword]',
    ) as HTMLInputElement;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { repeatField, type };
}

describe('compareTo', () => {
  it('marks the repeating field as soon as the first one changes, and clears it when they match again', async () => {
    const { repeatField, type } = await render('geheim1', 'geheim1');
    expect(repeatField().valid).toBe(true);
    await type('geheim12');
    expect(repeatField().hasError('compareTo')).toBe(true);
    // Still untouched by the user: the error came from the changed `compareTo` input, not from
    // typing here.
    expect(repeatField().dirty).toBe(false);
    await type('geheim1');
    expect(repeatField().errors).toBeNull();
  });

  // Numbers stay numbers in the control, so 1234 == '1234' passes in either direction, while texts
  // must match exactly, case included.
  it.each<[unknown, unknown, boolean]>([
    [1234, '1234', true],
    ['1234', 1234, true],
    ['1234', '12345', false],
    ['abc', 'ABC', false],
  ])('other value %j, field %j: passes %s', async (first, repeat, passes) => {
    const { repeatField } = await render(first, repeat);
    expect(repeatField().valid).toBe(passes);
  });
});
