// The content stand-in's survey list as the browser tests need it: its sample survey by default,
// or, for tests of the day's cards, no survey waiting for anyone.
import type { APIRequestContext } from '@playwright/test';
import { E2E_API_BASE_CMS_URL } from './env';

const CONTROL = `${E2E_API_BASE_CMS_URL}/__stand-in`;

/** Until `serveSampleSurveys`, every survey download answers an empty list, as a server with none would. */
export async function noSurveysWaiting(request: APIRequestContext) {
  await request.post(`${CONTROL}/fail`, {
    data: { mode: 'error', status: 200, body: [], path: '/mobile/new-surveys/' },
  });
}

/** The content stand-in as it starts: its sample content, no injected answers, no requests kept. */
export async function serveSampleSurveys(request: APIRequestContext) {
  await request.post(`${CONTROL}/reset`, { data: {} });
}
