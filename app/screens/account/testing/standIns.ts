// The account forms call the server client themselves: their tests point it at the stand-ins.
import { createHttpClient, type HttpClient } from '@pelu/core';
import { startStandIns, type StandIns } from '../../../../tools/stand-in-servers';

export interface StandInAccount {
  s: StandIns;
  client: HttpClient;
}

/** Starts the stand-ins for the file, and heals and forgets their requests before each test. */
export function standInsForFile(): StandInAccount {
  const holder = {} as StandInAccount;
  beforeAll(async () => {
    holder.s = await startStandIns();
    holder.client = createHttpClient(holder.s.api.url, holder.s.cms.url);
  });
  afterAll(() => holder.s.close());
  beforeEach(() => {
    holder.s.heal();
    holder.s.clearRequests();
  });
  return holder;
}
