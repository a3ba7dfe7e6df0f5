const SHOW = ['native.keyboardshow', 'keyboardDidShow'];
const HIDE = ['native.keyboardhide', 'keyboardDidHide'];

/** The body carries `keyboard-open` while the phone's keyboard is shown. */
export function listenKeyboardClass(target: Window = window): void {
  for (const name of SHOW)
    target.addEventListener(name, () => document.body.classList.add('keyboard-open'));
  for (const name of HIDE)
    target.addEventListener(name, () => document.body.classList.remove('keyboard-open'));
}
