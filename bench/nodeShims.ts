// Lets benchmarks load app modules in plain node: the few platform modules they reach are
// replaced by inert stand-ins. Import this first.
import Module from 'node:module';

const stubs: Record<string, unknown> = {
  'expo-application': { nativeApplicationVersion: '1.0.0', nativeBuildVersion: '1' },
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
  // The device adapter reads the start's insets; plain node has no window and no insets.
  'react-native-safe-area-context': { initialWindowMetrics: null },
};
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const original = loader._load;
loader._load = function (request: string, ...rest: unknown[]) {
  if (request in stubs) return stubs[request];
  return original.call(this, request, ...rest);
};
