// Checked by the typecheck (npx tsc --noEmit), never run: each line under @ts-expect-error
// must fail to compile, and the lines without it must compile.
import { navigate, navigateTo } from './navigate';
import type { RouteTarget, ScreenProps } from './routes';

export function typedNavigation(props: ScreenProps<'Event'>) {
  navigate('Event', { id: '1042', title: 'Breakfast', isFavorited: true });
  navigate('Event', { id: '1042' }, 'event-1042');
  navigate('News');
  navigate('InfoList', { type: 'Publications' });
  navigate('ParticipantDetail', { id: '7', isOrganisation: true }, 'organisation-detail');
  navigate('VCard', { onCreate: 'enterApp' });
  navigateTo({ routeName: 'Media', params: { id: '3' } });

  // @ts-expect-error an unknown route
  navigate('Events');
  // @ts-expect-error the activity's id is missing
  navigate('Event');
  // @ts-expect-error the activity's id is missing
  navigate('Event', { title: 'Breakfast' });
  // @ts-expect-error the id is text, not a number
  navigate('Event', { id: 1042 });
  // @ts-expect-error a parameter the route does not have
  navigate('Event', { id: '1042', nid: '1042' });
  // @ts-expect-error not an information type
  navigate('InfoList', { type: 'Weather' });
  // @ts-expect-error the news list takes no parameters
  navigate('News', { id: '1' });
  // @ts-expect-error a function cannot travel in parameters
  navigate('VCard', { onCreate: () => undefined });
  // @ts-expect-error the map has no such route
  const unknownTarget: RouteTarget = { routeName: 'Weather' };
  // @ts-expect-error the document's address is missing
  const partialTarget: RouteTarget = { routeName: 'PdfViewer', params: { title: 'Report' } };

  // A screen reads its own parameters, typed.
  const id: string = props.route.params.id;
  // @ts-expect-error no such parameter on this route
  void props.route.params.url;
  props.navigation.setParams({ isFavorited: true });
  // @ts-expect-error not a parameter of this route
  props.navigation.setParams({ opacity: 1 });
  props.navigation.replace('MyProgramme');
  // @ts-expect-error the route needs its parameters
  props.navigation.replace('PdfViewer');

  return [id, unknownTarget, partialTarget];
}
