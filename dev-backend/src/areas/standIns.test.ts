import {devBackend} from '../../../test/backend';
import {call} from '../../../test/standInCall';
import {standInsArea} from './standIns';

const BIGDATACLOUD = '/stand-in/bigdatacloud/data/reverse-geocode-client';
const at = (latitude: string, longitude: string) =>
  call(
    'GET',
    `${BIGDATACLOUD}?latitude=${latitude}&longitude=${longitude}&localityLanguage=en`,
  );

describe('BigDataCloud reverse geocoding', () => {
  // The third row lies about 0.13 degrees from the Mumbai entry, inside the reach of 0.5, so it
  // resolves to Mumbai although the coordinates differ. The answer still has to echo the
  // coordinates asked for.
  test.each([
    [
      'a city',
      '26.9124',
      '75.7873',
      {city: 'Jaipur', locality: 'Jaipur', principalSubdivision: 'Rajasthan'},
    ],
    [
      'a town: no city, its locality',
      '25.7711',
      '73.3234',
      {city: '', locality: 'Pali', principalSubdivision: 'Rajasthan'},
    ],
    [
      'near enough to a city',
      '19.2',
      '72.9',
      {city: 'Mumbai', principalSubdivision: 'Maharashtra'},
    ],
    [
      'nowhere it knows: empty fields',
      '-33.86',
      '151.2',
      {city: '', locality: '', principalSubdivision: ''},
    ],
  ])('%s', async (_n, lat, lon, fields) => {
    const res = await at(lat, lon);
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({
      latitude: Number(lat),
      longitude: Number(lon),
      ...fields,
    });
  });

  test.each([
    ['no coordinates', `${BIGDATACLOUD}?localityLanguage=en`],
    ['a latitude past the pole', `${BIGDATACLOUD}?latitude=91&longitude=75`],
    ['words', `${BIGDATACLOUD}?latitude=north&longitude=east`],
  ])('%s: 400 with a description', async (_n, path) => {
    const res = await call('GET', path);
    expect(res).toEqual({
      status: 400,
      body: {status: 400, description: 'Invalid latitude or longitude'},
    });
  });

  test('a place added to the table is found; no token is needed', async () => {
    // The closest seeded entry, Bengaluru, is over 3 degrees away, so this point is only found
    // because the route reads the table from the state at each request.
    devBackend().stateOf(standInsArea).places.push({
      lat: 10,
      lon: 76.3,
      state: 'Kerala',
      kind: 'city',
      name: 'Kochi',
      postcode: '682001',
    });
    expect((await at('10', '76.3')).body).toMatchObject({
      city: 'Kochi',
      principalSubdivision: 'Kerala',
    });
  });
});
