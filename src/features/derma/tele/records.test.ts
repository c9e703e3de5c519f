/*
 * Checks how loosely shaped server JSON is read into clinics, clinic information, photo limits,
 * persons and requests. The inputs have missing, mistyped or misplaced fields, and the expected
 * records show the default or the fallback that each one gets. Wrong input is expected to yield a
 * usable record, not an exception.
 */
import {
  parsePhotoLimits,
  parseTeleClinic,
  parseTeleClinicInfo,
  parseTeleOverview,
  parseTeleRequest,
  readTeleRequestReply,
} from './records';

describe('clinics', () => {
  // A filled "clinic_id" wins over "id". For the name, "clinic_name" comes before "name", and
  // "clinic_id" serves when no name is given, while a lone "id" leaves the name empty.
  test.each<[string, unknown, { id: string; name: string }]>([
    ['only "id"', { id: 'c1' }, { id: 'c1', name: '' }],
    [
      'only "clinic_id" and the information\'s clinic name',
      { clinic_id: 'c2', information: { clinic: { name: 'DermaVita' } } },
      { id: 'c2', name: 'DermaVita' },
    ],
    [
      '"clinic_id" over "id", and as the last name',
      { clinic_id: 'c3', id: 'x' },
      { id: 'c3', name: 'c3' },
    ],
    [
      'an empty "clinic_id" falls to "id"',
      { clinic_id: '', id: 'c4', name: 'N' },
      { id: 'c4', name: 'N' },
    ],
    [
      '"clinic_name" first',
      { clinic_id: 'c5', clinic_name: 'A', name: 'B' },
      { id: 'c5', name: 'A' },
    ],
    ['not an object', 'clinic', { id: '', name: '' }],
  ])('%s', (_, json, expected) => {
    expect(parseTeleClinic(json)).toMatchObject(expected);
  });

  // Each limit falls back by itself. In the third row '3' is read as 3 and 5.9 is cut to 5, but
  // the text '5.9' and null give the defaults 2000 and 1500. A list counts as no limits at all.
  test.each<[unknown, [number, number, number, number]]>([
    [undefined, [2, 4, 2000, 1500]],
    [{ max_photos: 6 }, [2, 6, 2000, 1500]],
    [{ min_photos: '3', max_photos: 5.9, min_width: '5.9', min_height: null }, [3, 5, 2000, 1500]],
    [
      [1, 2],
      [2, 4, 2000, 1500],
    ],
  ])('limits %j read as %j', (json, [minPhotos, maxPhotos, minWidth, minHeight]) => {
    expect(parsePhotoLimits(json)).toEqual({ minPhotos, maxPhotos, minWidth, minHeight });
  });

  test('information: no doctor for an empty object, a doctor with only a licence, "lei" by default', () => {
    expect(parseTeleClinicInfo({ doctor: {} })).toMatchObject({
      doctor: undefined,
      currency: 'lei',
    });
    expect(parseTeleClinicInfo({ doctor: { license: 'CMR 1' }, price: 150 })).toMatchObject({
      doctor: { name: '', license: 'CMR 1' },
      price: '150',
    });
    // These limits are a list of texts in the clinic's information, unlike the numeric photo
    // limits above; the number 2 becomes '2', and the hours go the other way, from '24' to 24.
    expect(parseTeleClinicInfo({ limits: ['a', 2], response_hours: '24' })).toMatchObject({
      limits: ['a', '2'],
      responseHours: 24,
    });
  });

  test('a person without a relation is the account holder', () => {
    // The 'x' entry is no object and is dropped, so one person remains.
    expect(parseTeleClinic({ persons: [{ id: 'p', first_name: 'Ana' }, 'x'] }).persons).toEqual([
      { id: 'p', firstName: 'Ana', relation: 'self' },
    ]);
  });
});

describe('requests', () => {
  test('an empty reply gives no requests and no clinics', () => {
    expect(parseTeleOverview({})).toEqual({ requests: [], clinics: [] });
    expect(parseTeleOverview('nonsense')).toEqual({ requests: [], clinics: [] });
  });

  test('defaults: status "submitted", empty questionnaire, photos kept without an address', () => {
    // A photo without an address keeps its place in the list, even the wholly empty one, and a
    // questionnaire sent as a list is read as an empty object.
    const request = parseTeleRequest({
      photos: [{ kind: 'overview', width: '10' }, {}],
      questionnaire: [],
    });
    expect(request).toMatchObject({
      id: '',
      clinicId: '',
      status: 'submitted',
      questionnaire: {},
      photos: [{ kind: 'overview', width: 10, url: undefined }, {}],
    });
    // A missing date stays undefined and is not filled in with another time.
    expect(request.createdAt).toBeUndefined();
  });

  // The presence of the "id" key decides, not its value: { id: null, data: … } is still read as
  // the request itself and gets the empty id. The inner object is used when "data" is an object
  // and no "id" stands beside it.
  test.each<[string, unknown, string]>([
    ['only "data" holding an object gives the inner request', { data: { id: 'in' } }, 'in'],
    ['an "id" key beside "data" gives the outer object', { id: 'out', data: { id: 'in' } }, 'out'],
    [
      'an "id" of null beside "data" still gives the outer object',
      { id: null, data: { id: 'in' } },
      '',
    ],
    ['"data" as a list gives the outer object', { data: [{ id: 'in' }], status: 'closed' }, ''],
    ['an inner object without "id" has the empty id', { data: { status: 'answered' } }, ''],
    ['anything else is an empty request', [1, 2], ''],
  ])('%s', (_, json, id) => {
    expect(readTeleRequestReply(json).id).toBe(id);
  });
});
