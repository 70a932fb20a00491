// The interface of the device information the order is marked with.
/** The kind of device as the device information reports it. */
export type DeviceKind = 'Handset' | 'Tablet' | 'Desktop' | 'unknown';

/** What the app reads of the device it runs on. */
export type DeviceInfo = {
  /** The kind of device. */
  getDeviceType(): DeviceKind;
  /** The device's model id ("iPad13,4"); empty where the device names none. */
  getDeviceId(): string;
};
