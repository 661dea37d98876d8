import type {LinkingOptions} from '@react-navigation/native';
import type {RootStackParamList} from './routes';

type StateLike = {
  index?: number;
  routes: ReadonlyArray<{name: string; state?: StateLike}>;
};

/** The names of the screens in focus, outermost first: "/UBEvents/UBEventDetail". */
function pathOf(state: StateLike): string {
  const names: string[] = [];
  let level: StateLike | undefined = state;
  while (level && level.routes.length > 0) {
    const route: StateLike['routes'][number] =
      level.routes[level.index ?? level.routes.length - 1];
    names.push(encodeURIComponent(route.name));
    level = route.state;
  }
  return `/${names.join('/')}`;
}

/**
 * The browser preview keeps the browser's history in step with the stacks, so its back
 * button goes back a screen. Addresses only name the screens: route params (records,
 * callbacks) never go into them, and an address typed or reloaded opens the app at its start
 * as the phone does.
 */
export const browserHistory: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: state => pathOf(state),
};
