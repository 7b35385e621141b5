export { fetchNetworkConnectionStatus } from './netInfoProbe';
