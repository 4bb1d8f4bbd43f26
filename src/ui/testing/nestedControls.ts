import type { ReactTestInstance } from 'react-test-renderer';

/** A host element that assistive technology treats as one element: its children are not reachable apart. */
function groupsItsChildren(node: ReactTestInstance): boolean {
  return typeof node.type === 'string' && (node.props.accessible === true || node.props.accessibilityRole === 'button');
}

function nameOf(node: ReactTestInstance): string {
  return String(node.props.accessibilityLabel ?? node.props.testID ?? node.type);
}

/**
 * Every button of the rendered tree that sits inside another button or accessible element, as
 * "outer > inner" by their labels. Such a button is a `<button>` within a `<button>` in the browser,
 * and on phones a screen reader cannot reach it on its own.
 */
export function controlsInsideOthers(buttons: ReadonlyArray<ReactTestInstance>): string[] {
  const found: string[] = [];
  for (const button of buttons) {
    for (let outer = button.parent; outer; outer = outer.parent) {
      if (groupsItsChildren(outer)) {
        found.push(`${nameOf(outer)} > ${nameOf(button)}`);
        break;
      }
    }
  }
  return found;
}
