/** A user as the store holds one, with every member filled, for the store's own tests. */
export const storedUser = {
  id: 'u1',
  name: 'amina',
  dateOfBirth: '2012-01-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Rural',
  country: 'BI',
  province: 'GI',
  password: 'sunflower-password',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'grandmothers-garden',
};
