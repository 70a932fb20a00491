// Tests of where the page map places its markers.
import { describe, expect, it } from 'vitest';
import { placeInRegion } from './index.web';

/**
 * Half of each span lies on either side of the centre, so the visible edges are latitudes 39 to 41
 * and longitudes -82 to -78, edges included.
 */
const region = { latitude: 40, longitude: -80, latitudeDelta: 2, longitudeDelta: 4 };

describe('the page map places a point within the region spans', () => {
  it.each([
    ['the centre in the middle', { latitude: 40, longitude: -80 }, { left: 50, top: 50 }],
    ['north-east inside', { latitude: 40.5, longitude: -79 }, { left: 75, top: 25 }],
    ['the south-west corner', { latitude: 39, longitude: -82 }, { left: 0, top: 100 }],
    ['outside the region is not drawn', { latitude: 41.5, longitude: -80 }, null],
  ])('%s', (_case, point, place) => {
    // Top counts downward while latitude grows northward: 40.5 gives 50 - 25 = 25, and 41.5 gives
    // -25, which is outside.
    expect(placeInRegion(point, region)).toEqual(place);
  });

  it('gathers points at the middle while there is no region', () => {
    expect(placeInRegion({ latitude: 1, longitude: 2 }, null)).toEqual({ left: 50, top: 50 });
  });
});
