import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

export type NetworkListener = (connected: boolean) => void;

/** Connect and disconnect events of the device's network. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorNetwork() })
export abstract class NetworkEvents {
  /** Calls back on every change; returns the function that stops listening. */
  abstract onChange(listener: NetworkListener): () => void;
}

export class CapacitorNetwork extends NetworkEvents {
  onChange(listener: NetworkListener): () => void {
    const handle = Network.addListener('networkStatusChange', (s) => listener(s.connected));
    return () => void handle.then((h) => h.remove());
  }
}
