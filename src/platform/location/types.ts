/** Options of one position request. */
export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Longest wait for an answer, in ms. */
  timeout: number;
  /** Age in ms of a position the facility already holds that may stand in for a new one. */
  maximumAge: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The phone's location permission and position. */
export interface LocationPlatform {
  /** True when at least one location authorisation is granted; never prompts. */
  hasPermission(): Promise<boolean>;
  /** Asks for the location permissions; the system prompts only while it still lets the app ask. */
  requestPermission(): Promise<void>;
  /** One position fix; rejects on any failure. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}
