import type { AlertHostModule } from './AlertHost.types';

// Native alerts are drawn by the platform; only the web needs a host.
export function AlertHost() {
  return null;
}

({ AlertHost }) satisfies AlertHostModule;
