// Browser preview entry: the same root component the phone registers.
import {AppRegistry} from 'react-native';
import {App} from '../src/app/App';
import {AppInfo} from '../src/app/AppInfo';
import {addAppFonts} from './fonts';

addAppFonts();
AppRegistry.registerComponent(AppInfo.name, () => App);
AppRegistry.runApplication(AppInfo.name, {
  rootTag: document.getElementById('root'),
});
