// The app's one server client, built once from the build's settings.
import { createHttpClient } from '@pelu/core';
import { API_BASE_CMS_URL, API_BASE_URL, SENDARO_CHANNEL, SENDARO_ENDPOINT, SENDARO_TOKEN } from './config';

export const httpClient = createHttpClient(API_BASE_URL, API_BASE_CMS_URL, {
  sendaroEndpoint: SENDARO_ENDPOINT,
  sendaroChannel: SENDARO_CHANNEL,
  sendaroToken: SENDARO_TOKEN,
});
