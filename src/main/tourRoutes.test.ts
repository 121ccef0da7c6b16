/*
 * Keeps the member tour's route list in step with the app's route table: one test compares the
 * tour's names with the ordered page rows, the other runs each tour argument through its row's
 * reader.
 */
import { MEMBER_ROUTES } from '../../e2e/memberRoutes';
import { ROUTE_ORDER } from './routeOrder';
import { readRouteArgument, type RouteName, routeRows } from './routes';

/** The gallery is a page of sandbox builds only, for looking at components; members never open it. */
const NOT_TOURED = new Set<string>(['/componentGallery']);

describe("the member tour's route list", () => {
  it('holds every page of the route table, once, in the table order', () => {
    const pages = ROUTE_ORDER.filter(
      (name) => routeRows[name].kind === 'page' && !NOT_TOURED.has(name),
    );
    expect(MEMBER_ROUTES.map((route) => route.name)).toEqual(pages);
  });

  it('opens each route with an argument its row reads', () => {
    // Failing routes are collected rather than thrown on, so one run names all unreadable ones.
    const unread = MEMBER_ROUTES.filter(({ name, arg }) => {
      try {
        readRouteArgument(name as RouteName, arg);
        return false;
      } catch {
        return true;
      }
    });
    expect(unread.map((route) => route.name)).toEqual([]);
  });
});
