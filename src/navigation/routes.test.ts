/*
 * Holds the runtime navigation map against the param lists' route names. `navigatorsOf` flattens
 * the nested map into one record keyed by path, so each navigator is compared on its own.
 */
import { navigationMap, type NavigatorEntry } from './navigationMap';
import { PARAM_LIST_ROUTES } from './routes';

/** Each navigator of the map by the path of route names that leads to it. */
function navigatorsOf(entry: NavigatorEntry, path = 'root'): Record<string, string[]> {
  const found: Record<string, string[]> = { [path]: entry.routes.map((route) => route.name) };
  for (const route of entry.routes) {
    if (route.navigator)
      Object.assign(found, navigatorsOf(route.navigator, `${path}/${route.name}`));
  }
  return found;
}

describe('the param lists', () => {
  it('name the routes of each navigator of the map, in its order', () => {
    // List order counts in `toEqual`, and the first name is a navigator's initial route. A
    // navigator added to the tree adds a path here and fails the test until it is listed.
    expect(navigatorsOf(navigationMap)).toEqual({
      root: PARAM_LIST_ROUTES.root,
      'root/App': PARAM_LIST_ROUTES.app,
      'root/App/Main': PARAM_LIST_ROUTES.main,
      'root/App/Main/Home': PARAM_LIST_ROUTES.home,
      'root/App/Main/Programme': PARAM_LIST_ROUTES.programme,
      'root/App/Main/Participants': PARAM_LIST_ROUTES.participants,
      'root/App/Main/Media': PARAM_LIST_ROUTES.media,
      'root/App/Main/Info': PARAM_LIST_ROUTES.info,
      'root/App/NewsAndNotificationsModal': PARAM_LIST_ROUTES.news,
      'root/App/SearchModal': PARAM_LIST_ROUTES.search,
    });
  });
});
