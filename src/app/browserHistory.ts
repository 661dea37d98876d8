import type {LinkingOptions} from '@react-navigation/native';
import type {RootStackParamList} from './routes';

/** On the phone the system back action goes back; there is no browser history to keep. */
export const browserHistory: LinkingOptions<RootStackParamList> | undefined =
  undefined;
