// Moving between pages as their addresses nest: a branch's stack is the path from its first
// page down to the page shown, never a trail of the pages visited.
import type { Href } from 'expo-router';

export interface BranchRouter {
  navigate(href: Href): void;
  replace(href: Href): void;
}

function pathOf(href: Href): string {
  return typeof href === 'string' ? href : href.pathname;
}

const branchOf = (path: string) => path.split('/')[1] ?? '';

/**
 * A page below the current one opens over it, one beside it in the same branch takes its
 * place, and a page of another branch is that branch's own stack.
 */
export function goTo(router: BranchRouter, currentPath: string, href: Href): void {
  const target = pathOf(href);
  const below = target.startsWith(`${currentPath.replace(/\/$/, '')}/`);
  if (!below && branchOf(target) === branchOf(currentPath)) router.replace(href);
  else router.navigate(href);
}
