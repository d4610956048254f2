/*
 * Feeds readReleaseHistory good and malformed bodies and checks the address releaseHistoryUrl
 * builds; neither function touches the network, so no fetch is mocked.
 */
import {readReleaseHistory, releaseHistoryUrl} from './codePushReleases';

const release = (downloadUrl: string) => ({
  enabled: true,
  mandatory: false,
  downloadUrl,
  packageHash: 'abc123',
});

describe('update releases', () => {
  it('keeps only well-formed releases fetched over https', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Each entry after the first breaks one rule of the filter: 4.0.8 has an http address, 4.0.9
    // an empty packageHash, and 4.0.10 is a string instead of an object.
    const history = readReleaseHistory({
      '4.0.7': release('https://static.example/bundles/4.0.7.zip'),
      '4.0.8': release('http://static.example/bundles/4.0.8.zip'),
      '4.0.9': {...release('https://static.example/4.0.9.zip'), packageHash: ''},
      '4.0.10': 'not a release',
    });
    expect(Object.keys(history)).toEqual(['4.0.7']);
  });

  // it.each spreads each row into arguments, so [[]] passes an empty array. An array is an object
  // to typeof, which is why the reader needs its own check for it.
  it.each([[null], [[]], ['text']])('reads no releases from %p', body => {
    expect(readReleaseHistory(body)).toEqual({});
  });

  it('names the shell version in the address, encoded', () => {
    expect(releaseHistoryUrl('4.0.2 beta')).toMatch(/^https:\/\/.+\/code-push\/teacher\/ios\/4\.0\.2%20beta\.json$/);
  });
});
