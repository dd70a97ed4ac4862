// The shape both native-driver files export.
export interface NativeDriverModule {
  /** Whether opacity and scale animations ask for the native animation driver. */
  USE_NATIVE_DRIVER: boolean;
}
