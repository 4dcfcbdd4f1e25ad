import { BuildSettings } from '../../config/BuildSettings';
import { mapCoordinatePair, mapCoordinateText, markerColor, staticMapUrl } from '../maps';

describe('map coordinates', () => {
  it.each([
    ['latitude first', { shortAttitude: 106.7, longAttitude: 10.77 }, '10.77,106.7'],
    ['absent fields as 0', { name: 'Shop' }, '0,0'],
    ['one absent field as 0', { longAttitude: -33.86 }, '-33.86,0'],
    ['numeric texts', { shortAttitude: ' 106.7 ', longAttitude: '10.77' }, '10.77,106.7'],
    ['no record', null, null],
    ['a coordinate that is no number', { shortAttitude: 106.7, longAttitude: '10.77&key=other' }, null],
    ['a null coordinate', { shortAttitude: null, longAttitude: 10.77 }, null],
    ['an empty text', { shortAttitude: '', longAttitude: 10.77 }, null],
    ['an infinite coordinate', { shortAttitude: Infinity, longAttitude: 10.77 }, null],
  ])('%s', (_name, place, expected) => {
    expect(mapCoordinateText(place)).toBe(expected);
  });

  it('leaves the place record as it is', () => {
    const place = { shortAttitude: '106.7', longAttitude: '10.77' };
    expect(mapCoordinatePair(place)).toEqual({ latitude: 10.77, longitude: 106.7 });
    expect(place).toEqual({ shortAttitude: '106.7', longAttitude: '10.77' });
  });
});

describe('static map picture', () => {
  it.each([
    ['rgba(255, 0, 0, 1)', '0xff0000'],
    ['#F00', '0xff0000'],
    ['rgba(255, 0, 0, 0.5)', '0xff000080'],
    ['no colour', '0x313f4d'],
  ])('marker colour %s', (color, expected) => {
    expect(markerColor(color)).toBe(expected);
  });

  it('asks for the place at zoom 15 with one marker, the size and the key', () => {
    const url = staticMapUrl({ shortAttitude: 106.7, longAttitude: 10.77 }, { color: 'rgba(255, 0, 0, 1)', width: 355, height: 355 });
    expect(url).toBe(
      `${BuildSettings.staticMapUrl}/maps/api/staticmap?center=10.77,106.7&zoom=15` +
        `&markers=color:0xff0000%7C10.77,106.7&size=355x355&key=${encodeURIComponent(BuildSettings.staticMapKey)}`,
    );
  });

  it('gives no address for a place without a readable position', () => {
    expect(staticMapUrl({ longAttitude: 'x' }, { color: '#000', width: 1, height: 1 })).toBe('');
  });
});
