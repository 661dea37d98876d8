import type {LinkingOptions} from '@react-navigation/native';
import type {RootRouteName, RootStackParamList} from './routes';

/** On the phone the system back action walks the stack: no addresses, no linking. */
export function rootLinking(
  _routes: readonly RootRouteName[],
): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
