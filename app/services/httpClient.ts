// The app's one server client, built once from the build's settings. Its content downloads wait
// for the start's first screen to be drawn.
import { createHttpClient } from '@pelu/core';
import { API_BASE_CMS_URL, API_BASE_URL, SENDARO_CHANNEL, SENDARO_ENDPOINT, SENDARO_TOKEN } from './config';
import { contentAfterFirstFrame, firstFrame } from './firstFrame';

export const httpClient = contentAfterFirstFrame(
  createHttpClient(API_BASE_URL, API_BASE_CMS_URL, {
    sendaroEndpoint: SENDARO_ENDPOINT,
    sendaroChannel: SENDARO_CHANNEL,
    sendaroToken: SENDARO_TOKEN,
  }),
  firstFrame,
);
