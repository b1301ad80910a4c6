import type {
  AccessibilityProps,
  AccessibilityRole,
} from '../../../ui/controls/roles/UIContext';

// React Native's role names as the page's roles; "text" is plain text.
const pageRoles: Readonly<Record<AccessibilityRole, string | undefined>> = {
  none: 'presentation',
  button: 'button',
  link: 'link',
  header: 'heading',
  checkbox: 'checkbox',
  radio: 'radio',
  tab: 'tab',
  tablist: 'tablist',
  search: 'search',
  menu: 'menu',
  menuitem: 'menuitem',
  text: undefined,
  image: 'img',
  summary: 'region',
};

export interface AriaAttributes {
  role?: string;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
  'aria-level'?: number;
}

/**
 * The aria attributes of a primitive's accessibility props, as the device
 * build's kit writes them: the role, the name, and the state. `fallbackRole`
 * is the primitive's own role when the caller names none. An element that
 * is not `accessible` is hidden with what it holds.
 */
export function ariaAttributes(
  props: AccessibilityProps,
  fallbackRole?: string,
): AriaAttributes {
  if (props.accessible === false) {
    return { 'aria-hidden': true };
  }
  const attributes: AriaAttributes = {};
  const role =
    props.role ??
    (props.accessibilityRole !== undefined
      ? pageRoles[props.accessibilityRole]
      : fallbackRole);
  if (role !== undefined) {
    attributes.role = role;
  }
  if (role === 'heading') {
    // a section's heading, under the screen's title
    attributes['aria-level'] = 2;
  }
  if (props.accessibilityLabel !== undefined) {
    attributes['aria-label'] = props.accessibilityLabel;
  }
  const state = props.accessibilityState;
  if (state?.disabled === true) {
    attributes['aria-disabled'] = true;
  }
  if (state?.selected !== undefined) {
    attributes['aria-selected'] = state.selected;
  }
  if (state?.checked !== undefined) {
    attributes['aria-checked'] = state.checked;
  }
  if (state?.expanded !== undefined) {
    attributes['aria-expanded'] = state.expanded;
  }
  if (state?.busy !== undefined) {
    attributes['aria-busy'] = state.busy;
  }
  return attributes;
}
