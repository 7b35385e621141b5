// Stored records for the browser tests of the first start and the lock, written as the app writes them.
import { seededAuth } from './seed';

export { seededApp as app, openSeeded as start } from './seed';

export const user = {
  id: 'u-lock',
  name: 'Neza',
  dateOfBirth: '2012-05-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'BI',
  province: 'BJ',
  // Stored as the forms store it: lower case, trimmed.
  password: 'moon river',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'ans',
  isGuest: true,
};
export const auth = seededAuth(user);
