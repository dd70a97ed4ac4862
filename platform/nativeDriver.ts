import type { NativeDriverModule } from './nativeDriver.types';

// Opacity and scale animations run on the native driver.
export const USE_NATIVE_DRIVER = true;

({ USE_NATIVE_DRIVER }) satisfies NativeDriverModule;
