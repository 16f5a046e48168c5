import { Nav } from '@/platform/navigation';

import { everyRouteListed } from './RouteArgumentTypes';

// Checked by the type check (npm run typecheck), not at run time: each @ts-expect-error line
// must fail to compile, and the others must compile.
export function opensAsTheCompilerAllows(): void {
  void Nav.toNamed('/shop/detail', 7);
  void Nav.toNamed('/order/detail');
  void Nav.toNamed('/search', { hero: 'home' });
  void Nav.offNamed('/search/result', '奶茶');
  // @ts-expect-error a path the route table does not have
  void Nav.toNamed('/shop/detial', 7);
  // @ts-expect-error the shop page is opened with the shop id itself, not a map
  void Nav.toNamed('/shop/detail', { id: 7 });
  // @ts-expect-error the search page must be given the hero of its search box
  void Nav.toNamed('/search');
  // @ts-expect-error the flag of a grab order is a flag
  void Nav.toNamed('/order/grap/detail', { id: 1, isEle: 'yes' });
}

test('every route of the table has its argument type', () => {
  expect(everyRouteListed).toBe(true);
});
