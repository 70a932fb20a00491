// The interface of the device's back button.
/** A press of the device's back button; answering true consumes it. */
export type HardwareBackHandler = () => boolean;

export type HardwareBack = {
  /** Listens for presses until the returned function is called. */
  listen(handler: HardwareBackHandler): () => void;
};
