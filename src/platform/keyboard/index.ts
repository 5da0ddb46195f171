export {
  KeyboardVisibility,
  keyboardVisibility,
  useKeyboardVisibility,
  type ViewportLike,
} from './keyboard_visibility';
export { dismissKeyboard, dismissKeyboardOnTapOutsideField } from './dismiss_keyboard';
