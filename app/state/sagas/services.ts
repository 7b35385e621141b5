/*
 * Gathers the real HTTP client, network probe, messaging, navigation, alerts, speech and
 * prediction building into one object. The root saga builds it by default and hands the same
 * object to each flow it forks, so replacing one member changes that dependency for all of them.
 */
import { PredictionState, type HttpClient } from '@pelu/core';
import type { AlertRequest } from '../../services/alertService';
import { alertService } from '../../services/alertService';
import { httpClient } from '../../services/httpClient';
import { fetchNetworkConnectionStatus } from '../../services/networkStatus';
import { pushMessaging } from '../../services/pushMessaging';
import { navigateAndReset } from '../../shell/navigation/NavigationService';
import { closeOutTTs } from '../../speech/TextToSpeechService';
import type { JourneyPredictionData } from './journey';

/** Everything outside the store that the flows reach; tests hand in their own. */
export interface FlowServices {
  client: HttpClient;
  fetchNetworkConnectionStatus(): Promise<boolean>;
  pushToken(): Promise<string | null>;
  navigateAndReset(route: string, params: object | null): void;
  showAlert(request: AlertRequest): void;
  closeOutTTs(): Promise<void>;
  predictionStateFromData(data: JourneyPredictionData): { toJSON(): unknown };
}

export function flowServices(): FlowServices {
  return {
    client: httpClient,
    fetchNetworkConnectionStatus,
    // The arrow calls getToken on its owner, so `this` inside it stays pushMessaging; handing over
    // the bare method would lose that. The same holds for show and fromData below.
    pushToken: () => pushMessaging.getToken(),
    navigateAndReset,
    showAlert: (request) => alertService.show(request),
    closeOutTTs,
    predictionStateFromData: (data) => PredictionState.fromData(data),
  };
}
