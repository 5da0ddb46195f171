export { KeyboardVisibility, keyboardVisibility, useKeyboardVisibility, type ViewportLike } from './keyboard_visibility';
