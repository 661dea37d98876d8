/*
 * Renders the community screen for a signed-in member and checks its header, the absence of a back
 * button and the route the bell opens.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {renderScreen} from '../../test/renderScreen';
import {settle} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {CommunityScreen} from './CommunityScreen';

beforeEach(async () => {
  await signInAs(101);
});

test('a white header with the title and a bell, and no back arrow', async () => {
  renderScreen('Community', CommunityScreen);
  expect(screen.getByRole('header', {name: 'Samaj Feed'})).toBeTruthy();
  expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
  // The header is checked straight after rendering; the feed's own text is waited for here.
  await settle(() => screen.queryByText('Your Story') !== null);
  fireEvent.press(screen.getByRole('button', {name: 'Notifications'}));
  expect(await screen.findByText('Route: Notifications')).toBeTruthy();
});
