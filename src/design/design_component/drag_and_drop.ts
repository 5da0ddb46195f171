// The drag-and-drop parts of the design system, apart from the facade: they bring the
// drag-and-drop library, which only the order guide's edit mode needs.
export { EditModeDragProxy, EditModeDragWrapper } from './containment/product_cell/edit_mode_drag';
export type { EditModeDragWrapperProps } from './containment/product_cell/edit_mode_drag';
